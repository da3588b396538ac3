import { controlAppState } from '@test/app_state';
import { Nav } from '@/framework/navigation';
import { overlayState, pressDialogButton, resetOverlays } from '@/framework/overlays';
import { registry } from '@/framework/registry';
import { installFakeServices, type FakeServices } from '@/platform/fakes';
import type { NotificationPermissionState } from '@/platform/types';
import { ApiServices } from '@/app/backend/endpoints';
import { StoreKey, USER_KEYS, openLocalStore, resetLocalStoreForTests } from '@/utils/local_store';
import { PageIndexController } from '@/app/controllers/page_index_controller';
import { SettingScreenController } from './setting_screen_controller';
import { reminderHintOf } from './reminder_hint';

let fakes: FakeServices;
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function startController(): SettingScreenController {
  registry.lazyPut(SettingScreenController, () => new SettingScreenController());
  return registry.find(SettingScreenController);
}

beforeEach(() => {
  // Monday 21 December 2026, early morning; Christmas and New Year's Day fall in its two weeks.
  jest.useFakeTimers({
    now: new Date(2026, 11, 21, 6, 0),
    doNotFake: ['setTimeout', 'setImmediate', 'nextTick'],
  });
  fakes = installFakeServices();
  resetLocalStoreForTests();
  registry.reset();
  registry.put(new PageIndexController(), { permanent: true });
  for (const key of USER_KEYS) fakes.preferences.values.set(key, 'x');
  fakes.credentials.values.set(StoreKey.keyPassC, 'rahasia');
  fakes.preferences.values.set(
    StoreKey.keyJamAbsen,
    JSON.stringify({ jamMasuk: '07:30', jamPulang: '16:00' }),
  );
  ApiServices.resetForTests();
  ApiServices.setBaseUrl('http://desa.test');
  jest.spyOn(Nav, 'offAllNamed').mockImplementation(() => {});
});
afterEach(() => {
  resetOverlays();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('"Pengingat Absen"', () => {
  test('starts off, and shows a switch left on at the last visit', async () => {
    expect(startController().reminder.remindersOn).toBe(false);
    registry.reset();
    registry.put(new PageIndexController(), { permanent: true });
    fakes.preferences.values.set(StoreKey.keyPengingatAbsen, '1');
    resetLocalStoreForTests();
    const controller = startController();
    await settle();
    expect(controller.reminder.remindersOn).toBe(true);
  });

  test.each<[string, NotificationPermissionState, boolean, number]>([
    ['permission given', 'granted', true, 16],
    ['permission refused', 'denied', false, 0],
    ['permission refused for good', 'blocked', false, 0],
  ])('on, %s', async (_name, answer, on, scheduled) => {
    fakes.notifications.status = answer === 'granted' ? 'denied' : answer;
    fakes.notifications.requestResult = answer;
    const controller = startController();

    await controller.reminder.switchReminders(true);

    expect(controller.reminder.remindersOn).toBe(on);
    expect(fakes.reminders.scheduled).toHaveLength(scheduled);
    expect(overlayState().snackbars.map(({ title, message }) => ({ title, message }))).toEqual(
      on
        ? []
        : [
            {
              title: 'Izin Notifikasi Ditolak',
              message:
                'Pengingat Absen memerlukan izin notifikasi. Aktifkan izin notifikasi di pengaturan aplikasi.',
            },
          ],
    );
  });

  test('on without exact alarms explains why in a dialog that opens the system page', async () => {
    const appState = controlAppState();
    fakes.reminders.exact = false;
    const controller = startController();

    await controller.reminder.switchReminders(true);
    expect(controller.reminder.remindersOn).toBe(true);
    expect(overlayState().overlays).toEqual([
      {
        kind: 'dialog',
        title: 'Izinkan Alarm & Pengingat',
        message:
          'Izinkan "Alarm & pengingat" untuk aplikasi ini agar pengingat datang tepat waktu. Tanpa izin ini, Android dapat menunda pengingat hingga 1 jam.',
      },
    ]);
    expect(controller.reminder.reminderHint).toBe(
      'Tanpa izin alarm tepat waktu, pengingat masuk bisa datang hingga 1 jam lebih awal dan pengingat pulang hingga 1 jam terlambat',
    );

    pressDialogButton('Buka Pengaturan');
    expect(fakes.reminders.exactSettingsOpened).toBe(1);
    expect(overlayState().overlays).toEqual([]);
    fakes.reminders.exact = true;
    appState.backToForeground();
    await settle();
    expect(controller.reminder.reminderHint).toBe(
      'Senin–Jumat, 15 menit sebelum jam masuk dan pada jam pulang',
    );
  });

  test('on with exact alarms asks nothing more', async () => {
    const controller = startController();
    await controller.reminder.switchReminders(true);
    expect(overlayState().overlays).toEqual([]);
  });

  test('off cancels every reminder', async () => {
    const controller = startController();
    await controller.reminder.switchReminders(true);
    await controller.reminder.switchReminders(false);

    expect(controller.reminder.remindersOn).toBe(false);
    expect(fakes.reminders.scheduled).toEqual([]);
    expect((await openLocalStore()).has(StoreKey.keyPengingatAbsen)).toBe(false);
  });

  test('sign-out cancels every reminder and turns the switch off', async () => {
    const controller = startController();
    await controller.reminder.switchReminders(true);

    controller.showLogoutDialog();
    pressDialogButton('Ok');
    await settle();
    await settle();

    expect(fakes.reminders.scheduled).toEqual([]);
    const store = await openLocalStore();
    expect([StoreKey.keyPengingatAbsen, StoreKey.keyJamAbsen].map((k) => store.has(k))).toEqual([
      false,
      false,
    ]);
    expect(Nav.offAllNamed).toHaveBeenCalledWith('/login-screen');
  });
});

test.each([
  [false, true, false, 'Senin–Jumat, 15 menit sebelum jam masuk dan pada jam pulang'],
  [true, true, true, 'Senin–Jumat, 15 menit sebelum jam masuk dan pada jam pulang'],
  [true, true, false, 'Pengingat mulai setelah halaman Absen dibuka sekali'],
  [
    true,
    false,
    true,
    'Tanpa izin alarm tepat waktu, pengingat masuk bisa datang hingga 1 jam lebih awal dan pengingat pulang hingga 1 jam terlambat',
  ],
])('the line under the switch: on %s, exact %s, hours known %s', (enabled, exact, hours, text) => {
  expect(reminderHintOf({ enabled, exactAlarms: exact, hoursKnown: hours })).toBe(text);
});
