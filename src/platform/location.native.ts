import * as Location from 'expo-location';
import { Linking } from 'react-native';

import type { LocationPermission, LocationService } from './types';

type PermissionAnswer = Pick<Location.LocationPermissionResponse, 'status' | 'canAskAgain'>;

/**
 * Android reports "denied for good" as a refusal that may not be asked again. Foreground
 * permission is never "always"; an approximate-only grant is still a grant.
 */
export function locationPermissionFromExpo(answer: PermissionAnswer): LocationPermission {
  if (answer.status === Location.PermissionStatus.GRANTED) return 'whileInUse';
  return answer.canAskAgain ? 'denied' : 'deniedForever';
}

export function createNativeLocation(): LocationService {
  return {
    isServiceEnabled: () => Location.hasServicesEnabledAsync(),
    async checkPermission() {
      return locationPermissionFromExpo(await Location.getForegroundPermissionsAsync());
    },
    async requestPermission() {
      return locationPermissionFromExpo(await Location.requestForegroundPermissionsAsync());
    },
    async getCurrentPosition() {
      const fix = await Location.getCurrentPositionAsync({
        accuracy: Location.Accuracy.High,
        distanceInterval: 0,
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
