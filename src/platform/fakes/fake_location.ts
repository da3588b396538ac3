import type { LocationPermission, LocationService, Position } from '../types';

export type LocationCall = keyof LocationService;

export const FAKE_POSITION: Position = {
  latitude: -7.2575,
  longitude: 112.7521,
  accuracy: 5,
  isMocked: false,
  timestamp: 1_741_830_000_000,
};

export class FakeLocation implements LocationService {
  serviceEnabled = true;
  permission: LocationPermission = 'whileInUse';
  /** What the platform prompt yields; it also becomes the new `permission`. */
  requestResult: LocationPermission = 'whileInUse';
  position: Position = { ...FAKE_POSITION };
  /** When set, getCurrentPosition rejects with it. */
  positionError: Error | null = null;
  /** When true, getCurrentPosition never settles (as the platform has been seen to do). */
  positionHangs = false;
  /** Every call, in order. */
  readonly calls: LocationCall[] = [];

  async isServiceEnabled(): Promise<boolean> {
    this.calls.push('isServiceEnabled');
    return this.serviceEnabled;
  }

  async checkPermission(): Promise<LocationPermission> {
    this.calls.push('checkPermission');
    return this.permission;
  }

  async requestPermission(): Promise<LocationPermission> {
    this.calls.push('requestPermission');
    this.permission = this.requestResult;
    return this.permission;
  }

  getCurrentPosition(): Promise<Position> {
    this.calls.push('getCurrentPosition');
    if (this.positionHangs) return new Promise<Position>(() => undefined);
    if (this.positionError) return Promise.reject(this.positionError);
    return Promise.resolve({ ...this.position });
  }

  async openLocationSettings(): Promise<void> {
    this.calls.push('openLocationSettings');
  }

  async openAppSettings(): Promise<void> {
    this.calls.push('openAppSettings');
  }

  /** How many times `call` was made. */
  count(call: LocationCall): number {
    return this.calls.filter((made) => made === call).length;
  }
}
