// expo-location on an Android phone, for jest.mock: the answers are worked out the way the
// module's Android sources do (LocationModule.kt and expo-modules-core's PermissionsService.kt),
// from the phone's state, instead of being written by hand per test. Without a fix (indoors, a
// cold GPS) the fused provider answers null and LocationHelpers.requestSingleLocation rejects
// with CurrentLocationIsUnavailableException.
import type * as Location from 'expo-location';

import { AndroidPermission } from './android_permission';

type Grant = 'none' | 'coarse' | 'fine';

/** What the user does when Android shows the location prompt. */
export type PromptChoice = 'precise' | 'approximate' | 'refuse' | 'dismiss';

const { PermissionStatus, Accuracy } =
  jest.requireActual<typeof import('expo-location')>('expo-location');

export class AndroidLocationPhone {
  serviceEnabled = true;
  /** Off: Google's "location accuracy" dialog stands before every position request. */
  networkLocation = true;
  grant: Grant = 'none';
  /** The coarse permission, whose state expo-location reports for both. */
  readonly permission = new AndroidPermission();
  /** What the user does at each prompt, in order; the last one repeats. */
  choices: PromptChoice[] = ['precise'];
  acceptsAccuracyDialog = false;
  /** The fused provider can get a fix (false: it answers null). */
  fixAvailable = true;
  prompts = 0;
  accuracyDialogs = 0;

  /** The answer of getForegroundPermissionsAsync, and of a request after its prompt. */
  answer(): Location.LocationPermissionResponse {
    this.permission.granted = this.grant !== 'none';
    const { status, granted, canAskAgain } = this.permission.answer();
    return {
      status: status as Location.PermissionStatus,
      granted,
      canAskAgain,
      expires: 'never',
      android: { accuracy: this.grant },
    };
  }

  /** Android offers the precise position again over an approximate grant. */
  request(): Location.LocationPermissionResponse {
    this.permission.granted = this.grant !== 'none';
    const prompts = this.permission.requestShowsPrompt() || this.grant === 'coarse';
    if (!prompts) return this.answer();
    const choice = this.choices[Math.min(this.prompts, this.choices.length - 1)]!;
    this.prompts += 1;
    if (choice === 'precise') this.grant = 'fine';
    else if (choice === 'approximate') this.grant = 'coarse';
    else if (choice === 'refuse' && this.grant === 'none') this.permission.refuse();
    return this.answer();
  }

  position(options: Location.LocationOptions): Promise<Location.LocationObject> {
    if (this.grant === 'none') {
      return Promise.reject(new Error('Not authorized to use location services'));
    }
    if (!this.networkLocation && options.mayShowUserSettingsDialog !== false) {
      this.accuracyDialogs += 1;
      if (!this.acceptsAccuracyDialog) {
        return Promise.reject(
          new Error('Location request failed due to unsatisfied device settings'),
        );
      }
      this.networkLocation = true;
    }
    if (!this.fixAvailable) {
      return Promise.reject(
        Object.assign(
          new Error(
            'Current location is unavailable. Make sure that location services are enabled',
          ),
          { code: 'ERR_CURRENT_LOCATION_IS_UNAVAILABLE' },
        ),
      );
    }
    return Promise.resolve({
      coords: {
        latitude: -7.25,
        longitude: 112.75,
        accuracy: this.grant === 'fine' ? 5 : 2000,
        altitude: null,
        altitudeAccuracy: null,
        heading: null,
        speed: null,
      },
      timestamp: 1000,
      mocked: false,
    });
  }
}

let phone = new AndroidLocationPhone();

/** A fresh phone for the next test; the module mock below answers from it. */
export function newAndroidLocationPhone(): AndroidLocationPhone {
  phone = new AndroidLocationPhone();
  return phone;
}

export const androidLocationModule = {
  Accuracy,
  PermissionStatus,
  hasServicesEnabledAsync: jest.fn(async () => phone.serviceEnabled),
  getForegroundPermissionsAsync: jest.fn(async () => phone.answer()),
  requestForegroundPermissionsAsync: jest.fn(async () => phone.request()),
  getCurrentPositionAsync: jest.fn((options: Location.LocationOptions) => phone.position(options)),
};
