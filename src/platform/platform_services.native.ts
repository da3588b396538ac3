import { createNativeAppInfo } from './app_info.native';
import { createNativeCamera } from './camera.native';
import { createNativeConnectivity } from './connectivity.native';
import { createNativeCrashReporter } from './crash.native';
import { createNativeCredentials } from './credentials.native';
import { createNativeDeviceInfo } from './device_info.native';
import { createNativeLaunchScreen } from './launch_screen.native';
import { createNativeLocation } from './location.native';
import { createNativeNotifications } from './notifications.native';
import { createNativeOrientation } from './orientation.native';
import { createNativePreferences } from './preferences.native';
import { createNativeProcess } from './process.native';
import { createNativePushToken } from './push_token.native';
import { createNativeReminders } from './reminders.native';
import type { Services } from './services';

export function createPlatformServices(): Services {
  const preferences = createNativePreferences();
  return {
    connectivity: createNativeConnectivity(),
    preferences,
    credentials: createNativeCredentials(),
    // Both keep what their permission requests showed beside the app's preferences.
    location: createNativeLocation(preferences),
    camera: createNativeCamera(preferences),
    pushToken: createNativePushToken(),
    crash: createNativeCrashReporter(),
    notifications: createNativeNotifications(),
    device: createNativeDeviceInfo(),
    appInfo: createNativeAppInfo(),
    orientation: createNativeOrientation(),
    launchScreen: createNativeLaunchScreen(),
    process: createNativeProcess(),
    reminders: createNativeReminders(),
  };
}
