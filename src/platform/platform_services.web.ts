import { createWebAppInfo } from './app_info.web';
import { createWebCamera } from './camera.web';
import { createWebConnectivity } from './connectivity.web';
import { createWebCrashReporter } from './crash.web';
import { createWebCredentials } from './credentials.web';
import { createWebDeviceInfo } from './device_info.web';
import { createWebLaunchScreen } from './launch_screen.web';
import { createWebLocation } from './location.web';
import { createWebNotifications } from './notifications.web';
import { createWebOrientation } from './orientation.web';
import { createWebPreferences } from './preferences.web';
import { createWebProcess } from './process.web';
import { createWebPushToken } from './push_token.web';
import { createWebReminders } from './reminders.web';
import type { Services } from './services';

export function createPlatformServices(): Services {
  return {
    connectivity: createWebConnectivity(),
    preferences: createWebPreferences(),
    credentials: createWebCredentials(),
    location: createWebLocation(),
    camera: createWebCamera(),
    pushToken: createWebPushToken(),
    crash: createWebCrashReporter(),
    notifications: createWebNotifications(),
    device: createWebDeviceInfo(),
    appInfo: createWebAppInfo(),
    orientation: createWebOrientation(),
    launchScreen: createWebLaunchScreen(),
    process: createWebProcess(),
    reminders: createWebReminders(),
  };
}
