import type { NotificationPermissionService, NotificationPermissionState } from './types';

export type NotificationApi = Pick<typeof Notification, 'permission' | 'requestPermission'>;

export function notificationStateFromBrowser(
  permission: NotificationPermission | undefined,
): NotificationPermissionState {
  switch (permission) {
    case 'granted':
      return 'granted';
    case 'denied':
      // A browser never asks again once the user said no.
      return 'blocked';
    case 'default':
      return 'denied';
    default:
      return 'unavailable';
  }
}

export function createWebNotifications(
  api: () => NotificationApi | undefined = () => globalThis.Notification,
): NotificationPermissionService {
  return {
    check: async () => notificationStateFromBrowser(api()?.permission),
    async request() {
      const notification = api();
      if (!notification) return 'unavailable';
      return notificationStateFromBrowser(await notification.requestPermission());
    },
    openAppSettings: async () => undefined,
  };
}
