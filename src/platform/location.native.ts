import * as Location from 'expo-location';
import { Linking } from 'react-native';

import type { LocationPermission, LocationService } from './types';

type PermissionAnswer = Pick<
  Location.LocationPermissionResponse,
  'status' | 'canAskAgain' | 'android'
>;

// The app ships for Android only, so these answers are read as Android's.

/** Android 12 and later let the user grant the approximate position only. */
const isApproximateOnly = (answer: PermissionAnswer): boolean =>
  answer.android?.accuracy === 'coarse';

/**
 * A check takes "can ask again" from the rationale flag and expo's own "asked
 * before" cache, which is wrong after a dismissed prompt or a restore onto a new phone. So a
 * check never says "denied for good": a request follows, and a request that Android
 * refuses for good returns at once without a prompt. An approximate-only grant is not a grant:
 * the request that follows offers the precise position.
 */
export function locationPermissionFromCheck(answer: PermissionAnswer): LocationPermission {
  if (answer.status === Location.PermissionStatus.GRANTED) {
    return isApproximateOnly(answer) ? 'denied' : 'whileInUse';
  }
  return 'denied';
}

/**
 * A refusal that may not be asked again is for good, except in answer to the very first prompt:
 * Android never blocks a permission at its first prompt, and a prompt dismissed by a tap outside
 * answers like a blocked one. Keeping the approximate position after the precise one was offered
 * also sends the user to the app's settings, where "precise" is a switch: the backend's radius
 * would refuse an approximate fix without saying why.
 */
export function locationPermissionFromRequest(
  answer: PermissionAnswer,
  firstPrompt: boolean,
): LocationPermission {
  if (answer.status === Location.PermissionStatus.GRANTED) {
    return isApproximateOnly(answer) ? 'deniedForever' : 'whileInUse';
  }
  return answer.canAskAgain || firstPrompt ? 'denied' : 'deniedForever';
}

export function createNativeLocation(): LocationService {
  // "Never asked" as the last check saw it; expo's cache of asked permissions is not backed up.
  let neverAsked = false;
  return {
    isServiceEnabled: () => Location.hasServicesEnabledAsync(),
    async checkPermission() {
      const answer = await Location.getForegroundPermissionsAsync();
      neverAsked = answer.status === Location.PermissionStatus.UNDETERMINED;
      return locationPermissionFromCheck(answer);
    },
    async requestPermission() {
      const firstPrompt = neverAsked;
      neverAsked = false;
      return locationPermissionFromRequest(
        await Location.requestForegroundPermissionsAsync(),
        firstPrompt,
      );
    },
    async getCurrentPosition() {
      const fix = await Location.getCurrentPositionAsync({
        accuracy: Location.Accuracy.High,
        distanceInterval: 0,
        // Without it, a phone whose network location is off shows Google's "location
        // accuracy" dialog first, and "No thanks" fails the position request.
        mayShowUserSettingsDialog: false,
      });
      return {
        latitude: fix.coords.latitude,
        longitude: fix.coords.longitude,
        accuracy: fix.coords.accuracy,
        isMocked: fix.mocked === true,
        timestamp: fix.timestamp,
      };
    },
    async openLocationSettings() {
      await Linking.sendIntent('android.settings.LOCATION_SOURCE_SETTINGS');
    },
    openAppSettings: () => Linking.openSettings(),
  };
}
