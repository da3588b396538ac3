import { Nav, navigationRef } from '@/framework/navigation';
import { resetOverlays, showDialog } from '@/framework/overlays';
import { registry } from '@/framework/registry';
import { installFakeServices, type FakeServices } from '@/platform/fakes';
import { resetLocalStoreForTests, StoreKey } from '@/utils/local_store';
import { PageIndexController } from '@/app/controllers/page_index_controller';
import { showLoadingDotsDialog } from '@/app/items/loading_dialog';
import { listenForReminderTaps, openFirstSignedInScreen } from './reminder_taps';

let fakes: FakeServices;
let stop: () => void;
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  fakes = installFakeServices();
  resetLocalStoreForTests();
  registry.reset();
  registry.put(new PageIndexController(), { permanent: true });
  jest.spyOn(Nav, 'offAllNamed').mockImplementation(() => {});
  jest.spyOn(Nav, 'offNamed').mockImplementation(() => {});
  stop = listenForReminderTaps();
});
afterEach(() => {
  stop();
  resetOverlays();
  jest.restoreAllMocks();
});

function onRoute(name: string | undefined) {
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(name !== undefined);
  if (name) jest.spyOn(Nav, 'currentRouteName').mockReturnValue(name);
}

test.each([
  ['the tap that starts the app', undefined],
  ['a tap while the splash screen decides', '/splash-screen'],
])('%s: the signed-in user starts at the hub, once', (_name, route) => {
  onRoute(route);
  fakes.reminders.tap();

  openFirstSignedInScreen();
  expect(Nav.offAllNamed).toHaveBeenCalledWith('/absen-screen');
  expect(registry.find(PageIndexController).tabIndex).toBe(1);

  openFirstSignedInScreen();
  expect(Nav.offNamed).toHaveBeenCalledWith('/home');
});

test.each<[string, string, boolean, (() => void) | null, string[]]>([
  ['on home', '/home', true, null, ['/absen-screen']],
  ['on the settings', '/setting-screen', true, null, ['/absen-screen']],
  ['on the hub: only brought forward', '/absen-screen', true, null, []],
  ['on the check-in form with its photo', '/absen-masuk-screen', true, null, []],
  ['while a check-out is sent', '/absen-pulang-screen', true, () => showLoadingDotsDialog(), []],
  [
    'under a dialog on home',
    '/home',
    true,
    () => showDialog({ title: 'Logout?', message: 'Apakah anda yakin ingin logout?' }),
    [],
  ],
  ['signed out', '/login-screen', false, null, []],
])('a tap while the app runs, %s', async (_name, route, signedIn, openDialog, opened) => {
  if (signedIn) {
    for (const key of [StoreKey.keyDeviceName, StoreKey.keyFcmTokenDevice, StoreKey.keyUserId]) {
      fakes.preferences.values.set(key, 'x');
    }
    fakes.credentials.values.set(StoreKey.keyPassC, 'rahasia');
  }
  onRoute(route);
  openDialog?.();
  fakes.reminders.tap();
  await settle();

  expect(jest.mocked(Nav.offAllNamed).mock.calls.map(([shown]) => shown)).toEqual(opened);
});
