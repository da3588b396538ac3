import { NetInfoStateType } from '@react-native-community/netinfo';

import { closeController } from '@/framework/controller';
import { Nav } from '@/framework/navigation';
import { overlayState, resetOverlays } from '@/framework/overlays';
import { createNativeConnectivity } from '@/platform/connectivity.native';
import { installFakeServices, type FakeServices } from '@/platform/fakes';
import { newNetInfoPhone } from '@test/module_mocks/netinfo';
import { installServices } from '@/platform/services';
import type { ConnectionType } from '@/platform/types';
import { ApiServices } from '@/app/backend/endpoints';
import { resetLocalStoreForTests } from '@/utils/local_store';
import {
  connectionTypeCode,
  SPLASH_DECISION_MS,
  SplashScreenController,
} from './splash_screen_controller';

jest.mock(
  '@react-native-community/netinfo',
  () => jest.requireActual('@test/module_mocks/netinfo').netInfoModule,
);
jest.mock('./no_connection_dialog', () => ({ showNoConnectionDialog: jest.fn() }));
const { showNoConnectionDialog } = jest.requireMock('./no_connection_dialog') as {
  showNoConnectionDialog: jest.Mock;
};

let fakes: FakeServices;
let offAllNamed: jest.SpyInstance;
let offNamed: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  fakes = installFakeServices();
  resetLocalStoreForTests();
  resetOverlays();
  ApiServices.resetForTests();
  showNoConnectionDialog.mockClear();
  offAllNamed = jest.spyOn(Nav, 'offAllNamed').mockImplementation(() => undefined);
  offNamed = jest.spyOn(Nav, 'offNamed').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const SIGNED_IN = {
  selectedDomain: 'http://desa.test',
  keyDeviceName: 'Pixel',
  keyFcmTokenDevice: 'tok',
  keyUserId: 'U1',
};

async function runSplash(type: ConnectionType, stored: Record<string, string> = {}) {
  fakes.connectivity.setType(type);
  for (const [key, value] of Object.entries(stored)) fakes.preferences.values.set(key, value);
  // Whoever has user keys has a password too; without one the store signs them out.
  if ('keyUserId' in stored) fakes.credentials.values.set('keyPassC', 'rahasia');
  const controller = new SplashScreenController();
  controller.onInit();
  await jest.advanceTimersByTimeAsync(SPLASH_DECISION_MS);
  return controller;
}

test.each<[ConnectionType, 0 | 1 | 2 | undefined]>([
  ['wifi', 1],
  ['mobile', 2],
  ['none', 0],
  ['ethernet', undefined],
  ['bluetooth', undefined],
  ['vpn', undefined],
  ['other', undefined],
])('connection type %s maps to %s', (type, code) => {
  expect(connectionTypeCode(type)).toBe(code);
});

describe('the decision after 2 seconds', () => {
  test('nothing is decided at 1,999 ms; the decision comes at 2,000 ms', async () => {
    fakes.connectivity.setType('wifi');
    new SplashScreenController().onInit();
    await jest.advanceTimersByTimeAsync(1999);
    expect(offAllNamed).not.toHaveBeenCalled();
    expect(fakes.launchScreen.hideCount).toBe(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(offAllNamed).toHaveBeenCalledWith('/domain-screen');
  });

  test('no village stored: village selection, every earlier route removed', async () => {
    await runSplash('wifi');
    expect(offAllNamed).toHaveBeenCalledWith('/domain-screen');
  });

  test('an empty stored village counts as none', async () => {
    await runSplash('wifi', { selectedDomain: '' });
    expect(offAllNamed).toHaveBeenCalledWith('/domain-screen');
  });

  test('village and the three sign-in keys: home replaces the splash, the base URL is the village', async () => {
    await runSplash('mobile', SIGNED_IN);
    expect(offNamed).toHaveBeenCalledWith('/home');
    expect(ApiServices.baseUrl).toBe('http://desa.test');
  });

  test.each(['keyDeviceName', 'keyFcmTokenDevice', 'keyUserId'])(
    'village stored but %s missing: sign-in, with the base URL already set',
    async (missing) => {
      const stored: Record<string, string> = { ...SIGNED_IN };
      delete stored[missing];
      await runSplash('wifi', stored);
      expect(offAllNamed).toHaveBeenCalledWith('/login-screen');
      expect(ApiServices.baseUrl).toBe('http://desa.test');
    },
  );

  test('a secure store that cannot decrypt: decided as signed out, the village kept', async () => {
    fakes.credentials.readError = new Error("Could not decrypt the value for key 'keyPassC'");
    await runSplash('wifi', SIGNED_IN);
    expect(offAllNamed).toHaveBeenCalledWith('/login-screen');
    expect(ApiServices.baseUrl).toBe('http://desa.test');
  });

  // A sign-out through an unreadable store, or a phone restored from a backup, leaves reminders
  // that expo-notifications re-arms at boot.
  test.each<[string, Record<string, string>, string, boolean]>([
    ['no village', {}, '/domain-screen', false],
    ['signed out', { selectedDomain: 'http://desa.test' }, '/login-screen', false],
    ['signed in', SIGNED_IN, '/home', true],
  ])('a start %s: reminders left from before are cancelled', async (_n, stored, route, kept) => {
    fakes.reminders.scheduled = [
      { id: 'absen-masuk-2026-12-21', at: 0, title: 'Waktunya Absen Masuk', body: '' },
    ];
    fakes.preferences.values.set('keyPengingatAbsen', '1');
    fakes.preferences.values.set('keyJamAbsen', '{"jamMasuk":"07:30","jamPulang":"16:00"}');
    await runSplash('wifi', stored);
    await jest.advanceTimersByTimeAsync(0);

    expect([...offAllNamed.mock.calls, ...offNamed.mock.calls].map(([r]) => r)).toEqual([route]);
    // Signed in, the start plans anew (an old date is in the past, nothing of it is kept).
    expect(fakes.reminders.scheduled.length > 0).toBe(kept);
    expect(fakes.preferences.values.has('keyPengingatAbsen')).toBe(kept);
  });

  test('a store that cannot be read at all: village selection, and the fault recorded', async () => {
    fakes.preferences.loadError = new Error('Database is locked');
    await runSplash('wifi', SIGNED_IN);
    expect(offAllNamed).toHaveBeenCalledWith('/domain-screen');
    expect(fakes.crash.records.map((r) => r.reason)).toEqual(['Reading the local store failed']);
  });

  test('no connection: the dialog, and a later connection changes nothing', async () => {
    const controller = await runSplash('none', SIGNED_IN);
    expect(showNoConnectionDialog).toHaveBeenCalledTimes(1);
    fakes.connectivity.emit('wifi');
    await jest.advanceTimersByTimeAsync(SPLASH_DECISION_MS);
    expect(controller.connectionType).toBe(1);
    expect(offNamed).not.toHaveBeenCalled();
    expect(offAllNamed).not.toHaveBeenCalled();
    const onOk = showNoConnectionDialog.mock.calls[0]?.[0] as () => void;
    onOk();
    expect(fakes.process.exited).toBe(true);
  });

  test('Wi-Fi switched on within the 2 seconds: the decision sees it', async () => {
    fakes.connectivity.setType('none');
    const controller = new SplashScreenController();
    controller.onInit();
    await jest.advanceTimersByTimeAsync(500);
    fakes.connectivity.emit('wifi');
    await jest.advanceTimersByTimeAsync(SPLASH_DECISION_MS);
    expect(offAllNamed).toHaveBeenCalledWith('/domain-screen');
  });

  test('only Ethernet: the "Error" snack bar, then the no-connection dialog', async () => {
    await runSplash('ethernet');
    expect(overlayState().snackbars[0]).toMatchObject({
      title: 'Error',
      message: 'Failed to get connection type',
    });
    expect(showNoConnectionDialog).toHaveBeenCalledTimes(1);
  });

  test('a phone on Ethernet that repeats its type at start: the snack bar once', async () => {
    const phone = newNetInfoPhone(NetInfoStateType.ethernet);
    installServices({ ...fakes, connectivity: createNativeConnectivity() });
    const controller = new SplashScreenController();
    controller.onInit();
    await jest.advanceTimersByTimeAsync(100);
    phone.emit(NetInfoStateType.ethernet);
    phone.emit(NetInfoStateType.ethernet);
    await jest.advanceTimersByTimeAsync(SPLASH_DECISION_MS);
    expect(overlayState().snackbars).toHaveLength(1);
    expect(showNoConnectionDialog).toHaveBeenCalledTimes(1);
  });

  test('a phone whose first answer is "unknown", Wi-Fi 250 ms later: village selection', async () => {
    newNetInfoPhone(NetInfoStateType.wifi).learnsTypeLate = true;
    installServices({ ...fakes, connectivity: createNativeConnectivity() });
    new SplashScreenController().onInit();
    await jest.advanceTimersByTimeAsync(SPLASH_DECISION_MS);
    expect(showNoConnectionDialog).not.toHaveBeenCalled();
    expect(offAllNamed).toHaveBeenCalledWith('/domain-screen');
  });

  test('a failing connectivity check leaves no connection', async () => {
    fakes.connectivity.getTypeError = new Error('platform');
    await runSplash('wifi');
    expect(showNoConnectionDialog).toHaveBeenCalledTimes(1);
  });
});

test('closing stops listening and cancels a pending decision', async () => {
  const controller = new SplashScreenController();
  controller.onInit();
  expect(fakes.connectivity.listenerCount).toBe(1);
  closeController(controller);
  await jest.advanceTimersByTimeAsync(SPLASH_DECISION_MS);
  expect(fakes.connectivity.listenerCount).toBe(0);
  expect(offAllNamed).not.toHaveBeenCalled();
});

test('the launch picture goes once the logo has settled, or at the latest at the decision', async () => {
  const shown = new SplashScreenController();
  shown.onInit();
  expect(fakes.launchScreen.hideCount).toBe(0);
  shown.logoSettled();
  expect(fakes.launchScreen.hideCount).toBe(1);
  closeController(shown);

  // A logo that never loads leaves nothing over the no-connection dialog, nor over an error.
  fakes.launchScreen.hideCount = 0;
  await runSplash('none');
  expect(fakes.launchScreen.hideCount).toBe(1);
  expect(showNoConnectionDialog).toHaveBeenCalled();
  const failing = new SplashScreenController();
  failing.onInit();
  closeController(failing);
  expect(fakes.launchScreen.hideCount).toBe(2);
});
