import * as Location from 'expo-location';
import { Linking } from 'react-native';

import { createPermissionMemory, PermissionMemoryKey } from './permission_memory';
import type { LocationPermission, LocationService, PreferencesBackend } from './types';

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
 * A refusal is for good as `judgeRequest` decides from what the requests showed. Keeping the
 * approximate position after the precise one was offered also sends the user to the app's
 * settings, where "precise" is a switch: the backend's radius would refuse an approximate fix
 * without saying why.
 */
export function locationPermissionFromRequest(
  answer: PermissionAnswer,
  forGood: boolean,
): LocationPermission {
  if (answer.status === Location.PermissionStatus.GRANTED) {
    return isApproximateOnly(answer) ? 'deniedForever' : 'whileInUse';
  }
  return forGood ? 'deniedForever' : 'denied';
}

export function createNativeLocation(preferences: PreferencesBackend): LocationService {
  const memory = createPermissionMemory(preferences, PermissionMemoryKey.location);
  // The answer of the check that came before the request, whose flag the request may turn.
  let lastCheck: PermissionAnswer | null = null;
  return {
    isServiceEnabled: () => Location.hasServicesEnabledAsync(),
    async checkPermission() {
      lastCheck = await Location.getForegroundPermissionsAsync();
      if (lastCheck.status === Location.PermissionStatus.GRANTED) await memory.granted();
      return locationPermissionFromCheck(lastCheck);
    },
    async requestPermission() {
      const before = lastCheck ?? (await Location.getForegroundPermissionsAsync());
      lastCheck = null;
      const { answer, forGood } = await memory.request(before, () =>
        Location.requestForegroundPermissionsAsync(),
      );
      return locationPermissionFromRequest(answer, forGood);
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
