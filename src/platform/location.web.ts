import type { LocationPermission, LocationService, Position } from './types';

export interface LocationNavigator {
  geolocation?: Pick<Geolocation, 'getCurrentPosition'>;
  permissions?: Pick<Permissions, 'query'>;
}

export function locationPermissionFromBrowser(
  state: PermissionState | undefined,
): LocationPermission {
  switch (state) {
    case 'granted':
      return 'whileInUse';
    case 'denied':
      // The browser no longer prompts: only its site settings can change this.
      return 'deniedForever';
    default:
      return 'denied';
  }
}

const PERMISSION_DENIED = 1;

function positionFromBrowser(fix: GeolocationPosition): Position {
  return {
    latitude: fix.coords.latitude,
    longitude: fix.coords.longitude,
    accuracy: fix.coords.accuracy,
    isMocked: false,
    timestamp: fix.timestamp,
  };
}

export function createWebLocation(nav: LocationNavigator = navigator): LocationService {
  function locate(options: PositionOptions): Promise<GeolocationPosition> {
    const { geolocation } = nav;
    if (!geolocation) return Promise.reject(new Error('This browser has no geolocation.'));
    return new Promise((resolve, reject) => {
      geolocation.getCurrentPosition(
        resolve,
        (failure) => reject(Object.assign(new Error(failure.message), { code: failure.code })),
        options,
      );
    });
  }

  async function checkPermission(): Promise<LocationPermission> {
    if (!nav.permissions) return 'denied';
    try {
      const status = await nav.permissions.query({ name: 'geolocation' });
      return locationPermissionFromBrowser(status.state);
    } catch {
      return 'denied';
    }
  }

  return {
    isServiceEnabled: async () => nav.geolocation !== undefined,
    checkPermission,
    async requestPermission() {
      if (!nav.geolocation) return 'denied';
      // Browsers have no separate prompt: asking for a position shows it.
      const refused = await locate({ maximumAge: Infinity }).then(
        () => false,
        (failure: { code?: number }) => failure.code === PERMISSION_DENIED,
      );
      // A refusal at this prompt is a plain refusal, as on a phone's first "deny"; only a
      // later check reports the site's block as refused for good.
      if (refused) return 'denied';
      return nav.permissions ? checkPermission() : 'whileInUse';
    },
    async getCurrentPosition() {
      return positionFromBrowser(await locate({ enableHighAccuracy: true }));
    },
    openLocationSettings: async () => undefined,
    openAppSettings: async () => undefined,
  };
}
