import * as ScreenOrientation from 'expo-screen-orientation';
import { BackHandler } from 'react-native';

import { createNativeAppInfo } from './app_info.native';
import { createWebAppInfo } from './app_info.web';
import { createWebDeviceInfo, modelNameFromUserAgent } from './device_info.web';
import { createNativeOrientation } from './orientation.native';
import { createNativeProcess } from './process.native';
import { createWebProcess } from './process.web';
import { TarvoProcess } from '../../modules/tarvo-process';

jest.mock('expo-application', () => ({ __esModule: true, nativeApplicationVersion: null }));
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: null } }));
jest.mock('expo-screen-orientation', () => ({
  OrientationLock: jest.requireActual('expo-screen-orientation').OrientationLock,
  lockAsync: jest.fn(async () => undefined),
}));

const applicationModule = jest.requireMock<{ nativeApplicationVersion: string | null }>(
  'expo-application',
);
const constantsModule = jest.requireMock<{ default: { expoConfig: { version?: string } | null } }>(
  'expo-constants',
);

test('the native app version is what the platform reports, and rejects when it reports none', async () => {
  applicationModule.nativeApplicationVersion = '1.4.2';
  await expect(createNativeAppInfo().versionName()).resolves.toBe('1.4.2');

  applicationModule.nativeApplicationVersion = null;
  await expect(createNativeAppInfo().versionName()).rejects.toThrow();
});

test('the web version comes from the app config', async () => {
  constantsModule.default.expoConfig = { version: '2.0.1' };
  await expect(createWebAppInfo().versionName()).resolves.toBe('2.0.1');

  constantsModule.default.expoConfig = {};
  await expect(createWebAppInfo().versionName()).rejects.toThrow();
});

test.each([
  [
    'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36',
    'Chrome on Linux',
  ],
  [
    'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/124.0.0.0 Safari/537.36',
    'Chrome on Linux',
  ],
  [
    'Mozilla/5.0 (Linux; Android 14; SM-A525F) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Mobile Safari/537.36',
    'Chrome on Android',
  ],
  [
    'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Safari/537.36 Edg/124.0',
    'Edge on Windows',
  ],
  [
    'Mozilla/5.0 (Macintosh; Intel Mac OS X 14.4; rv:125.0) Gecko/20100101 Firefox/125.0',
    'Firefox on macOS',
  ],
  [
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1',
    'Safari on iOS',
  ],
  ['SomeBot/1.0 (Linux)', 'Browser on Linux'],
  ['', 'Web browser'],
])('user agent %p is the model %p', async (userAgent, expected) => {
  expect(modelNameFromUserAgent(userAgent)).toBe(expected);
  expect(await createWebDeviceInfo(() => userAgent).modelName()).toBe(expected);
});

test('portrait lock allows upright and upside down', async () => {
  await createNativeOrientation().lockPortrait();

  expect(ScreenOrientation.lockAsync).toHaveBeenCalledWith(
    ScreenOrientation.OrientationLock.PORTRAIT,
  );
  expect(ScreenOrientation.OrientationLock.PORTRAIT).not.toBe(
    ScreenOrientation.OrientationLock.PORTRAIT_UP,
  );
});

test('native exit ends the process through the app module, not BackHandler', () => {
  // BackHandler.exitApp only sends a root activity to the background on Android 12 and later.
  const backHandlerExit = jest.spyOn(BackHandler, 'exitApp');

  createNativeProcess().exit();

  expect(TarvoProcess.exitApp).toHaveBeenCalledTimes(1);
  expect(backHandlerExit).not.toHaveBeenCalled();
});

test('web exit replaces the whole page with the closed notice', () => {
  const notice = { textContent: '', style: { cssText: '' }, setAttribute: jest.fn() };
  const body = { replaceChildren: jest.fn() };
  const doc = { body, createElement: () => notice } as unknown as Document;

  createWebProcess(doc).exit();

  expect(body.replaceChildren).toHaveBeenCalledWith(notice);
  expect(notice.textContent).toBe('Aplikasi telah ditutup.');
});
