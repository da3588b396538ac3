import type {
  AppInfoService,
  CameraService,
  ConnectivityService,
  CrashReporter,
  CredentialStore,
  DeviceInfoService,
  LaunchScreenService,
  LocationService,
  NotificationPermissionService,
  OrientationService,
  PreferencesBackend,
  ProcessService,
  PushTokenService,
  ReminderService,
} from './types';

export interface Services {
  connectivity: ConnectivityService;
  preferences: PreferencesBackend;
  credentials: CredentialStore;
  location: LocationService;
  camera: CameraService;
  pushToken: PushTokenService;
  crash: CrashReporter;
  notifications: NotificationPermissionService;
  device: DeviceInfoService;
  appInfo: AppInfoService;
  orientation: OrientationService;
  launchScreen: LaunchScreenService;
  process: ProcessService;
  reminders: ReminderService;
}

let installed: Services | null = null;

export function installServices(next: Services): void {
  installed = next;
}

function current(): Services {
  if (installed === null) {
    throw new Error('Platform services are not installed yet (installServices).');
  }
  return installed;
}

/**
 * The installed services. Every member is read at use time, so a module that imported this
 * object early still sees a later `installServices` (tests install fakes per test).
 */
export const services: Services = {
  get connectivity() {
    return current().connectivity;
  },
  get preferences() {
    return current().preferences;
  },
  get credentials() {
    return current().credentials;
  },
  get location() {
    return current().location;
  },
  get camera() {
    return current().camera;
  },
  get pushToken() {
    return current().pushToken;
  },
  get crash() {
    return current().crash;
  },
  get notifications() {
    return current().notifications;
  },
  get device() {
    return current().device;
  },
  get appInfo() {
    return current().appInfo;
  },
  get orientation() {
    return current().orientation;
  },
  get launchScreen() {
    return current().launchScreen;
  },
  get process() {
    return current().process;
  },
  get reminders() {
    return current().reminders;
  },
};
