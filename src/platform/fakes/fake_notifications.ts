import type { NotificationPermissionService, NotificationPermissionState } from '../types';

export class FakeNotifications implements NotificationPermissionService {
  status: NotificationPermissionState = 'granted';
  /** What the platform prompt yields; it also becomes the new `status`. */
  requestResult: NotificationPermissionState = 'granted';
  /** When set, check rejects with it. */
  checkError: Error | null = null;
  requestCount = 0;
  settingsOpened = 0;

  async check(): Promise<NotificationPermissionState> {
    if (this.checkError) throw this.checkError;
    return this.status;
  }

  async request(): Promise<NotificationPermissionState> {
    this.requestCount += 1;
    this.status = this.requestResult;
    return this.status;
  }

  async openAppSettings(): Promise<void> {
    this.settingsOpened += 1;
  }
}
