import { getApp } from '@react-native-firebase/app';
import { getCrashlytics, log, recordError, setAttribute } from '@react-native-firebase/crashlytics';
import { getMessaging, getToken } from '@react-native-firebase/messaging';

import { createNativeCrashReporter, FATAL_FLAG } from './crash.native';
import { createWebCrashReporter } from './crash.web';
import { createNativePushToken } from './push_token.native';
import { createWebPushToken } from './push_token.web';

jest.mock(
  '@react-native-firebase/app',
  () => jest.requireActual('@test/module_mocks/firebase').firebaseAppModule,
);
jest.mock(
  '@react-native-firebase/crashlytics',
  () => jest.requireActual('@test/module_mocks/firebase').crashlyticsModule,
);
jest.mock(
  '@react-native-firebase/messaging',
  () => jest.requireActual('@test/module_mocks/firebase').messagingModule,
);

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('crash reporting', () => {
  test('initialize needs the natively configured default app', async () => {
    const crash = createNativeCrashReporter();
    await expect(crash.initialize()).resolves.toBeUndefined();
    expect(getCrashlytics).toHaveBeenCalledWith({ name: '[DEFAULT]' });

    jest.mocked(getApp).mockImplementationOnce(() => {
      throw new Error('No Firebase App [DEFAULT] has been created');
    });
    await expect(crash.initialize()).rejects.toThrow('No Firebase App');
  });

  test('a fatal record logs the reason and details, flags the record fatal, then records it', async () => {
    const error = new TypeError('x is undefined');

    createNativeCrashReporter().recordFatal(error, 'building HomeView', ['line 1', 'line 2']);
    await settle();

    expect(jest.mocked(log).mock.calls.map(([, line]) => line)).toEqual([
      'building HomeView',
      'line 1',
      'line 2',
    ]);
    expect(setAttribute).toHaveBeenCalledWith(
      'crashlytics',
      FATAL_FLAG,
      expect.stringMatching(/^\d+$/),
    );
    expect(recordError).toHaveBeenCalledWith('crashlytics', error, 'TypeError');
    expect(jest.mocked(setAttribute).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(recordError).mock.invocationCallOrder[0]!,
    );
  });

  test('anything thrown that is not an Error is recorded as one', async () => {
    createNativeCrashReporter().recordFatal('plain text');
    await settle();

    const recorded = jest.mocked(recordError).mock.calls.at(-1)![1];
    expect(recorded).toBeInstanceOf(Error);
    expect(recorded.message).toBe('plain text');
  });

  test('the web reporter keeps every record readable and writes it to its console', () => {
    const report = jest.fn();
    const crash = createWebCrashReporter(report);

    crash.recordFatal(new Error('boom'), 'async', ['detail']);
    crash.recordFatal(42);

    expect(crash.records).toEqual([
      { error: new Error('boom'), reason: 'async', extraInfo: ['detail'] },
      { error: new Error('42'), reason: undefined, extraInfo: [] },
    ]);
    expect(report).toHaveBeenCalledTimes(2);
  });
});

describe('push token', () => {
  test.each([
    ['fcm-token-1', 'fcm-token-1'],
    ['', null],
  ])('the messaging token %p is reported as %p', async (token, expected) => {
    jest.mocked(getToken).mockResolvedValueOnce(token);

    expect(await createNativePushToken().getToken()).toBe(expected);
    expect(getToken).toHaveBeenCalledWith(getMessaging());
  });

  test('the web build has no token', async () => {
    expect(await createWebPushToken().getToken()).toBeNull();
  });
});
