import { checkNotifications, openSettings, requestNotifications } from 'react-native-permissions';

import type { NotificationPermissionService } from './types';

// react-native-permissions' statuses are exactly NotificationPermissionState.
export function createNativeNotifications(): NotificationPermissionService {
  return {
    async check() {
      return (await checkNotifications()).status;
    },
    async request() {
      return (await requestNotifications(['alert', 'badge', 'sound'])).status;
    },
    openAppSettings: () => openSettings('application'),
  };
}
