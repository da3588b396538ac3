import { installServices, type Services } from '../services';
import { FakeCamera } from './fake_camera';
import { FakeConnectivity } from './fake_connectivity';
import { FakeCrash } from './fake_crash';
import {
  FakeAppInfo,
  FakeDeviceInfo,
  FakeLaunchScreen,
  FakeOrientation,
  FakeProcess,
  FakePushToken,
} from './fake_device';
import { FakeCredentials, FakePreferences } from './fake_key_value';
import { FakeLocation } from './fake_location';
import { FakeNotifications } from './fake_notifications';
import { FakeReminders } from './fake_reminders';

export { FakeCamera, fakePhoto } from './fake_camera';
export { FakeConnectivity } from './fake_connectivity';
export { FakeCrash, type FakeCrashRecord } from './fake_crash';
export {
  FakeAppInfo,
  FakeDeviceInfo,
  FakeLaunchScreen,
  FakeOrientation,
  FakeProcess,
  FakePushToken,
} from './fake_device';
export { FakeCredentials, FakePreferences, type KeyValueWrite } from './fake_key_value';
export { FAKE_POSITION, FakeLocation, type LocationCall } from './fake_location';
export { FakeNotifications } from './fake_notifications';
export { FakeReminders } from './fake_reminders';

export interface FakeServices extends Services {
  connectivity: FakeConnectivity;
  preferences: FakePreferences;
  credentials: FakeCredentials;
  location: FakeLocation;
  camera: FakeCamera;
  pushToken: FakePushToken;
  crash: FakeCrash;
  notifications: FakeNotifications;
  device: FakeDeviceInfo;
  appInfo: FakeAppInfo;
  orientation: FakeOrientation;
  launchScreen: FakeLaunchScreen;
  process: FakeProcess;
  reminders: FakeReminders;
}

/** A fresh set of fakes in their happy state: online, permissions granted, a photo ready. */
export function createFakeServices(): FakeServices {
  return {
    connectivity: new FakeConnectivity(),
    preferences: new FakePreferences(),
    credentials: new FakeCredentials(),
    location: new FakeLocation(),
    camera: new FakeCamera(),
    pushToken: new FakePushToken(),
    crash: new FakeCrash(),
    notifications: new FakeNotifications(),
    device: new FakeDeviceInfo(),
    appInfo: new FakeAppInfo(),
    orientation: new FakeOrientation(),
    launchScreen: new FakeLaunchScreen(),
    process: new FakeProcess(),
    reminders: new FakeReminders(),
  };
}

export function installFakeServices(): FakeServices {
  const fakes = createFakeServices();
  installServices(fakes);
  return fakes;
}
