// One start of the app as on a phone: main() with the real native platform services, each
// native module answered by its own mock, up to the splash screen and its decision.
import 'react-native-gesture-handler/jestSetup';
// Before anything that imports expo-notifications.
import '@test/module_mocks/expo_notifications';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NetInfoStateType } from '@react-native-community/netinfo';
import { Platform } from 'react-native';
import * as ScreenOrientation from 'expo-screen-orientation';
import { getCrashlytics } from '@react-native-firebase/crashlytics';

import { TarvoProcess } from '../modules/tarvo-process';
import { main } from './main';
import { newNetInfoPhone } from '@test/module_mocks/netinfo';
import { SPLASH_DECISION_MS } from './app/modules/splash_screen/controllers/splash_screen_controller';
import { Nav } from './framework/navigation';
import { RootHost } from './root_host';

jest.mock(
  '@react-native-firebase/app',
  () => jest.requireActual('@test/module_mocks/firebase').firebaseAppModule,
);
jest.mock(
  '@react-native-firebase/crashlytics',
  () => jest.requireActual('@test/module_mocks/firebase').crashlyticsModule,
);
jest.mock(
  '@react-native-firebase/messaging',
  () => jest.requireActual('@test/module_mocks/firebase').messagingModule,
);
jest.mock(
  '@react-native-community/netinfo',
  () => jest.requireActual('@test/module_mocks/netinfo').netInfoModule,
);
jest.mock(
  'expo-location',
  () => jest.requireActual('@test/module_mocks/android_location').androidLocationModule,
);
jest.mock(
  'expo-image-picker',
  () => jest.requireActual('@test/module_mocks/android_image_picker').androidImagePickerModule,
);
jest.mock('expo-secure-store', () =>
  jest.requireActual('@test/module_mocks/secure_store').expoSecureStoreOverStandIn(),
);
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-permissions', () => jest.requireActual('react-native-permissions/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

test('main() on Android shows the splash; without a connection "OK" ends the process', async () => {
  jest.useFakeTimers();
  newNetInfoPhone(NetInfoStateType.none);
  const offAllNamed = jest.spyOn(Nav, 'offAllNamed');
  const lockPortrait = jest.spyOn(ScreenOrientation, 'lockAsync');
  await render(<RootHost />);

  await act(() => main());

  expect(Platform.OS).toBe('android');
  expect(getCrashlytics).toHaveBeenCalled();
  expect(lockPortrait).toHaveBeenCalledWith(ScreenOrientation.OrientationLock.PORTRAIT);
  expect(await screen.findByTestId('splash-screen')).toBeTruthy();
  await act(() => jest.advanceTimersByTimeAsync(SPLASH_DECISION_MS));
  expect(await screen.findByText('Internet tidak terhubung')).toBeTruthy();
  expect(offAllNamed).not.toHaveBeenCalled();

  await fireEvent.press(screen.getByRole('button', { name: 'OK' }));

  expect(TarvoProcess.exitApp).toHaveBeenCalledTimes(1);
  jest.useRealTimers();
});
