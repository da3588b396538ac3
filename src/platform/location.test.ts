import * as Location from 'expo-location';
import { Linking } from 'react-native';

import { FakePreferences, installFakeServices } from './fakes';
import {
  createNativeLocation,
  locationPermissionFromCheck,
  locationPermissionFromRequest,
} from './location.native';
import {
  createWebLocation,
  locationPermissionFromBrowser,
  type LocationNavigator,
} from './location.web';
import { newAndroidLocationPhone } from '@test/module_mocks/android_location';
import { installServices } from './services';
import type { LocationPermission } from './types';

jest.mock(
  'expo-location',
  () => jest.requireActual('@test/module_mocks/android_location').androidLocationModule,
);

const { GRANTED, DENIED, UNDETERMINED } = Location.PermissionStatus;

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
  beforeEach(() => {
    // A fresh phone for every test: the module mock keeps its state on it.
    newAndroidLocationPhone();
    const fakes = installFakeServices();
    installServices({ ...fakes, location: createNativeLocation(fakes.preferences) });
  });

  // A check never says "for good": Android's own flag is unreliable there.
  test.each<[Location.PermissionStatus, boolean, 'fine' | 'coarse' | 'none', LocationPermission]>([
    [GRANTED, true, 'fine', 'whileInUse'],
    [GRANTED, true, 'coarse', 'denied'],
    [UNDETERMINED, true, 'none', 'denied'],
    [DENIED, true, 'none', 'denied'],
    [DENIED, false, 'none', 'denied'],
  ])(
    'check: status %s, can ask again %s, accuracy %s: %s',
    (status, canAskAgain, accuracy, checked) => {
      expect(locationPermissionFromCheck({ status, canAskAgain, android: { accuracy } })).toBe(
        checked,
      );
    },
  );

  // Whether a refusal is for good is judgeRequest's; a grant of the approximate position only
  // sends the user to the settings too.
  test.each<
    [string, Location.PermissionStatus, 'fine' | 'coarse' | 'none', boolean, LocationPermission]
  >([
    ['allowed', GRANTED, 'fine', false, 'whileInUse'],
    ['approximate only', GRANTED, 'coarse', false, 'deniedForever'],
    ['refused', DENIED, 'none', false, 'denied'],
    ['refused for good', DENIED, 'none', true, 'deniedForever'],
  ])('request: %s', (_, status, accuracy, forGood, expected) => {
    expect(
      locationPermissionFromRequest({ status, canAskAgain: true, android: { accuracy } }, forGood),
    ).toBe(expected);
  });

  test.each([true, false])('the location service on: %s', async (enabled) => {
    jest.mocked(Location.hasServicesEnabledAsync).mockResolvedValueOnce(enabled);

    expect(await createNativeLocation(new FakePreferences()).isServiceEnabled()).toBe(enabled);
  });

  test.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])(
    'a fix with mocked %s is reported as mocked %s, asked for once at high accuracy',
    async (mocked, isMocked) => {
      jest.mocked(Location.getCurrentPositionAsync).mockResolvedValueOnce(fix(mocked));

      const position = await createNativeLocation(new FakePreferences()).getCurrentPosition();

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
        mayShowUserSettingsDialog: false,
      });
      expect(Location.Accuracy.High).toBe(Location.Accuracy.Highest - 1);
    },
  );

  test('a failed fix rejects with the platform error', async () => {
    jest
      .mocked(Location.getCurrentPositionAsync)
      .mockRejectedValueOnce(new Error('Current location is unavailable'));

    await expect(createNativeLocation(new FakePreferences()).getCurrentPosition()).rejects.toThrow(
      'unavailable',
    );
  });

  test('opens the location source settings and the app settings', async () => {
    const location = createNativeLocation(new FakePreferences());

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
