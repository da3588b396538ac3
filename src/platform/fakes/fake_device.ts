import type {
  AppInfoService,
  DeviceInfoService,
  LaunchScreenService,
  OrientationService,
  ProcessService,
  PushTokenService,
} from '../types';

export class FakeDeviceInfo implements DeviceInfoService {
  model = 'SM-A525F';
  /** When set, modelName rejects with it. */
  error: Error | null = null;

  async modelName(): Promise<string> {
    if (this.error) throw this.error;
    return this.model;
  }
}

export class FakePushToken implements PushTokenService {
  token: string | null = 'fake-fcm-token';
  /** When set, getToken rejects with it. */
  error: Error | null = null;

  async getToken(): Promise<string | null> {
    if (this.error) throw this.error;
    return this.token;
  }
}

export class FakeAppInfo implements AppInfoService {
  version = '1.0.0';
  /** When set, versionName rejects with it. */
  error: Error | null = null;

  async versionName(): Promise<string> {
    if (this.error) throw this.error;
    return this.version;
  }
}

export class FakeLaunchScreen implements LaunchScreenService {
  hideCount = 0;

  hide(): void {
    this.hideCount += 1;
  }
}

export class FakeOrientation implements OrientationService {
  lockCount = 0;

  async lockPortrait(): Promise<void> {
    this.lockCount += 1;
  }
}

export class FakeProcess implements ProcessService {
  exited = false;

  exit(): void {
    this.exited = true;
  }
}
