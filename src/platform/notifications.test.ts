import { checkNotifications, openSettings, requestNotifications } from 'react-native-permissions';

import { createNativeNotifications } from './notifications.native';
import {
  createWebNotifications,
  notificationStateFromBrowser,
  type NotificationApi,
} from './notifications.web';
import type { NotificationPermissionState } from './types';

jest.mock('react-native-permissions', () => ({
  checkNotifications: jest.fn(),
  requestNotifications: jest.fn(),
  openSettings: jest.fn(async () => undefined),
}));

describe('native', () => {
  test('check and request report the library status; settings open on the app page', async () => {
    jest.mocked(checkNotifications).mockResolvedValueOnce({ status: 'denied', settings: {} });
    jest.mocked(requestNotifications).mockResolvedValueOnce({ status: 'blocked', settings: {} });
    const notifications = createNativeNotifications();

    expect(await notifications.check()).toBe('denied');
    expect(await notifications.request()).toBe('blocked');
    await notifications.openAppSettings();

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
