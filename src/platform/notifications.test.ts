import {
  checkNotifications,
  openSettings,
  requestNotifications,
  RESULTS,
} from 'react-native-permissions';

import { createNativeNotifications } from './notifications.native';
import {
  createWebNotifications,
  notificationStateFromBrowser,
  type NotificationApi,
} from './notifications.web';
import type { NotificationPermissionState } from './types';

jest.mock('react-native-permissions', () => jest.requireActual('react-native-permissions/mock'));

describe('native', () => {
  // Every result the library documents reaches the home flow as it is: it asks only on
  // "denied", explains only a "denied" answer, and leaves "blocked", "limited" and
  // "unavailable" alone.
  test.each(Object.values(RESULTS))('the library status %s is reported as is', async (status) => {
    jest.mocked(checkNotifications).mockResolvedValueOnce({ status, settings: {} });
    jest.mocked(requestNotifications).mockResolvedValueOnce({ status, settings: {} });
    const notifications = createNativeNotifications();

    expect(await notifications.check()).toBe(status);
    expect(await notifications.request()).toBe(status);
  });

  test('the settings open on the app page', async () => {
    await createNativeNotifications().openAppSettings();

    expect(openSettings).toHaveBeenCalledWith('application');
  });
});

describe('web', () => {
  test.each<[NotificationPermission | undefined, NotificationPermissionState]>([
    ['default', 'denied'],
    ['denied', 'blocked'],
    ['granted', 'granted'],
    [undefined, 'unavailable'],
  ])('Notification.permission %s is %s', async (permission, expected) => {
    const api = permission && ({ permission } as NotificationApi);

    expect(notificationStateFromBrowser(permission)).toBe(expected);
    expect(await createWebNotifications(() => api).check()).toBe(expected);
  });

  test('request asks the browser and maps its answer', async () => {
    const api = {
      permission: 'default',
      requestPermission: jest.fn(async () => 'granted'),
    } as unknown as NotificationApi;

    expect(await createWebNotifications(() => api).request()).toBe('granted');
    expect(await createWebNotifications(() => undefined).request()).toBe('unavailable');
  });
});
