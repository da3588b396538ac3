import * as Location from 'expo-location';
import { Linking } from 'react-native';

import { createNativeLocation, locationPermissionFromExpo } from './location.native';
import {
  createWebLocation,
  locationPermissionFromBrowser,
  type LocationNavigator,
} from './location.web';
import type { LocationPermission } from './types';

jest.mock('expo-location', () => ({
  Accuracy: jest.requireActual('expo-location').Accuracy,
  PermissionStatus: jest.requireActual('expo-location').PermissionStatus,
  hasServicesEnabledAsync: jest.fn(),
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const { GRANTED, DENIED, UNDETERMINED } = Location.PermissionStatus;

/** A permission answer as expo-location documents it. */
const answer = (
  status: Location.PermissionStatus,
  canAskAgain: boolean,
  accuracy: 'fine' | 'coarse' | 'none',
): Location.LocationPermissionResponse => ({
  status,
  granted: status === GRANTED,
  canAskAgain,
  expires: 'never',
  android: { accuracy },
});

const fix = (mocked: boolean | undefined): Location.LocationObject => ({
  coords: {
    latitude: -7.25,
    longitude: 112.75,
    accuracy: 4,
    altitude: null,
    altitudeAccuracy: null,
    heading: null,
    speed: null,
  },
  timestamp: 1000,
  mocked,
});

describe('native', () => {
  // Every status of the module, with and without a further prompt.
  test.each<[Location.PermissionStatus, boolean, 'fine' | 'coarse' | 'none', LocationPermission]>([
    [GRANTED, true, 'fine', 'whileInUse'],
    [GRANTED, false, 'fine', 'whileInUse'],
    [GRANTED, true, 'coarse', 'whileInUse'],
    [UNDETERMINED, true, 'none', 'denied'],
    [UNDETERMINED, false, 'none', 'deniedForever'],
    [DENIED, true, 'none', 'denied'],
    [DENIED, false, 'none', 'deniedForever'],
  ])(
    'status %s, can ask again %s (accuracy %s) is %s, checked or requested',
    async (status, canAskAgain, accuracy, expected) => {
      const state = answer(status, canAskAgain, accuracy);
      jest.mocked(Location.getForegroundPermissionsAsync).mockResolvedValueOnce(state);
      jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValueOnce(state);
      const location = createNativeLocation();

      expect(locationPermissionFromExpo(state)).toBe(expected);
      expect(await location.checkPermission()).toBe(expected);
      expect(await location.requestPermission()).toBe(expected);
    },
  );

  test('the request reports the state it returns, without a second check', async () => {
    jest.mocked(Location.getForegroundPermissionsAsync).mockClear();
    jest
      .mocked(Location.requestForegroundPermissionsAsync)
      .mockResolvedValueOnce(answer(DENIED, false, 'none'));

    expect(await createNativeLocation().requestPermission()).toBe('deniedForever');
    expect(Location.getForegroundPermissionsAsync).not.toHaveBeenCalled();
  });

  test.each([true, false])('the location service on: %s', async (enabled) => {
    jest.mocked(Location.hasServicesEnabledAsync).mockResolvedValueOnce(enabled);

    expect(await createNativeLocation().isServiceEnabled()).toBe(enabled);
  });

  test.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])(
    'a fix with mocked %s is reported as mocked %s, asked for once at high accuracy',
    async (mocked, isMocked) => {
      jest.mocked(Location.getCurrentPositionAsync).mockResolvedValueOnce(fix(mocked));

      const position = await createNativeLocation().getCurrentPosition();

      expect(position).toEqual({
        latitude: -7.25,
        longitude: 112.75,
        accuracy: 4,
        isMocked,
        timestamp: 1000,
      });
      // High is the level below the best one; no time limit is passed.
      expect(Location.getCurrentPositionAsync).toHaveBeenLastCalledWith({
        accuracy: Location.Accuracy.High,
        distanceInterval: 0,
      });
      expect(Location.Accuracy.High).toBe(Location.Accuracy.Highest - 1);
    },
  );

  test('a failed fix rejects with the platform error', async () => {
    jest
      .mocked(Location.getCurrentPositionAsync)
      .mockRejectedValueOnce(new Error('Current location is unavailable'));

    await expect(createNativeLocation().getCurrentPosition()).rejects.toThrow('unavailable');
  });

  test('opens the location source settings and the app settings', async () => {
    const location = createNativeLocation();

    await location.openLocationSettings();
    await location.openAppSettings();

    expect(Linking.sendIntent).toHaveBeenCalledWith('android.settings.LOCATION_SOURCE_SETTINGS');
    expect(Linking.openSettings).toHaveBeenCalled();
  });
});

describe('web', () => {
  type Answer = { position: true } | { errorCode: number };

  /** A browser whose permission state is `before` until the prompt has been answered. */
  function browser(options: {
    before?: PermissionState;
    after?: PermissionState;
    answer?: Answer;
    geolocation?: boolean;
  }): { nav: LocationNavigator; requests: PositionOptions[] } {
    let state = options.before;
    const requests: PositionOptions[] = [];
    const nav: LocationNavigator = {
      permissions:
        state === undefined ? undefined : { query: async () => ({ state }) as PermissionStatus },
      geolocation:
        options.geolocation === false
          ? undefined
          : {
              getCurrentPosition(success, failure, positionOptions) {
                requests.push(positionOptions ?? {});
                state = options.after ?? state;
                const answer = options.answer ?? { position: true };
                if ('position' in answer) {
                  success({
                    coords: { latitude: 1.5, longitude: -2, accuracy: 20 },
                    timestamp: 7,
                  } as GeolocationPosition);
                } else {
                  failure?.({
                    code: answer.errorCode,
                    message: 'refused',
                  } as GeolocationPositionError);
                }
              },
            },
    };
    return { nav, requests };
  }

  test.each<[PermissionState | undefined, LocationPermission]>([
    ['granted', 'whileInUse'],
    ['prompt', 'denied'],
    ['denied', 'deniedForever'],
    [undefined, 'denied'],
  ])('Permissions API state %s is %s', async (state, expected) => {
    expect(locationPermissionFromBrowser(state)).toBe(expected);
    expect(await createWebLocation(browser({ before: state }).nav).checkPermission()).toBe(
      expected,
    );
  });

  test.each<[string, Parameters<typeof browser>[0], LocationPermission]>([
    ['allowed in the prompt', { before: 'prompt', after: 'granted' }, 'whileInUse'],
    ['prompt dismissed', { before: 'prompt', answer: { errorCode: 1 } }, 'denied'],
    [
      'blocked in the prompt (a plain refusal; the next check sees the block)',
      { before: 'prompt', after: 'denied', answer: { errorCode: 1 } },
      'denied',
    ],
    ['no Permissions API, allowed', {}, 'whileInUse'],
    ['no Permissions API, refused', { answer: { errorCode: 1 } }, 'denied'],
    ['no Permissions API, allowed but no fix', { answer: { errorCode: 2 } }, 'whileInUse'],
    ['no geolocation at all', { geolocation: false }, 'denied'],
  ])('request: %s', async (_case, setup, expected) => {
    expect(await createWebLocation(browser(setup).nav).requestPermission()).toBe(expected);
  });

  test('a position is asked for at high accuracy and is never mocked', async () => {
    const { nav, requests } = browser({ before: 'granted' });

    const position = await createWebLocation(nav).getCurrentPosition();

    expect(position).toEqual({
      latitude: 1.5,
      longitude: -2,
      accuracy: 20,
      isMocked: false,
      timestamp: 7,
    });
    expect(requests).toEqual([{ enableHighAccuracy: true }]);
  });

  test('a failed position rejects with an Error', async () => {
    const location = createWebLocation(browser({ answer: { errorCode: 3 } }).nav);

    await expect(location.getCurrentPosition()).rejects.toMatchObject({
      message: 'refused',
      code: 3,
    });
  });

  test.each([
    [true, true],
    [false, false],
  ])('with geolocation %s the service is enabled %s', async (geolocation, expected) => {
    expect(await createWebLocation(browser({ geolocation }).nav).isServiceEnabled()).toBe(expected);
  });
});
