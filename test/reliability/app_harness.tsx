// The whole app in Jest: the real routes, bindings, views and overlays against a simulator of
// its own over real HTTP, with fake device services and the app's own crash hook.
import 'react-native-gesture-handler/jestSetup';

import { act, render } from '@testing-library/react-native';

import type { ControlClient } from '@sim/src/control_client';
import type { SpawnedSimulator } from '@sim/src/spawn';
import type { DemoUser, VillageInfo } from '@sim/src/types';
import { PageIndexController } from '@/app/controllers/page_index_controller';
import type { HttpLimits } from '@/common/http_limit_settings';
import { Settings } from '@/common/settings';
import { appTheme } from '@/common/theme';
import { AppNavigator } from '@/framework/app_navigator';
import { overlayState, resetOverlays } from '@/framework/overlays';
import { registry } from '@/framework/registry';
import { appNavigation } from '@/my_app';
import { fakePhoto, installFakeServices, type FakeServices } from '@/platform/fakes';
import { ApiServices } from '@/app/backend/endpoints';
import { installUncaughtErrorHook } from '@/utils/crash_hooks';
import { resetLocalStoreForTests, StoreKey, type StoreKeyName } from '@/utils/local_store';
import { MyHttpOverrides, type HttpClient } from '@/utils/http_client_factory';
import { backendPeersForTests } from '@test/backend_peers';
import { controlInsideAct } from '@test/control_inside_act';

jest.mock('@/common/settings', () => jest.requireActual('@test/test_settings'));
// The real provider renders nothing until native code reports the insets.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

type CaptureHostUncaught = (listener: (error: unknown) => void) => () => void;

/** A real JPEG header, so the simulator takes the photo as a picture. */
const JPEG = new Uint8Array([
  0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0xff, 0xd9,
]);

/** The process-wide client factory, counting the requests still waiting for their answer. */
class CountingHttpClientFactory extends MyHttpOverrides {
  inFlight = 0;
  sent = 0;

  override createHttpClient(): HttpClient {
    const client = super.createHttpClient();
    return {
      send: async (request) => {
        this.inFlight += 1;
        this.sent += 1;
        try {
          return await client.send(request);
        } finally {
          this.inFlight -= 1;
        }
      },
    };
  }
}

export interface Harness {
  sim: SpawnedSimulator;
  control: ControlClient;
  village: VillageInfo;
  user: DemoUser;
  fakes: FakeServices;
  http: CountingHttpClientFactory;
}

/** The nine user keys and the village as a finished sign-in leaves them. */
export function signedInStore(
  sim: SpawnedSimulator,
  user: DemoUser,
): Partial<Record<StoreKeyName, string>> {
  return {
    [StoreKey.selectedDomain]: sim.villages.find((v) => v.slug === user.village)!.domainUrl,
    [StoreKey.keyDeviceName]: 'SM-A525F',
    [StoreKey.keyFcmTokenDevice]: 'fake-fcm-token',
    [StoreKey.keyNipnikC]: user.username,
    [StoreKey.keyPassC]: user.password,
    [StoreKey.keyNamaLengkap]: user.nama,
    [StoreKey.keyJabatanUser]: user.jabatan ?? 'Tidak ada jabatan',
    [StoreKey.keyProfilePhoto]: '0',
    [StoreKey.keyId]: user.id,
    [StoreKey.keyUserId]: user.userid,
    [StoreKey.keyInfoStatusAbsen]: 'No_infoStatusAbsen',
  };
}

/** Both persistent stores, key by key; the password under its own name in the credentials. */
export function storedValues(fakes: FakeServices): Record<string, string> {
  return {
    ...Object.fromEntries(fakes.preferences.values),
    ...Object.fromEntries([...fakes.credentials.values].map(([k, v]) => [`credentials:${k}`, v])),
  };
}

/**
 * A simulator for the file, and before each test a fresh device: fakes in their happy state
 * (at the village office, a photo ready), the app's crash hook recording into the fake crash
 * reporter and a counting HTTP client. `openAppAt` then seeds the store and opens a screen.
 */
export function appHarness(httpLimits?: HttpLimits): Harness {
  const harness = {} as Harness;
  let release: () => void = () => undefined;

  const peers = backendPeersForTests();
  beforeAll(() => {
    harness.sim = peers.sim;
    harness.control = controlInsideAct(harness.sim.url);
    harness.village = harness.sim.villages[0]!;
    harness.user = harness.sim.users.find(
      (u) => u.village === harness.village.slug && u.jabatan !== null,
    )!;
    (Settings as { domainListUrl: string }).domainListUrl = harness.sim.url;
  });

  beforeEach(async () => {
    const fakes = installFakeServices();
    fakes.notifications.status = 'granted';
    fakes.camera.nextPhoto = fakePhoto(
      '/data/user/0/id.desa.tarvo/cache/ImagePicker/swafoto.jpg',
      JPEG,
    );
    const { office } = harness.village;
    fakes.location.position = {
      ...fakes.location.position,
      latitude: office.lat,
      longitude: office.lng,
    };
    harness.fakes = fakes;
    let hookHandler: ((error: unknown) => void) | undefined;
    installUncaughtErrorHook(fakes.crash, {
      errorUtils: {
        setGlobalHandler: (handler) => (hookHandler = (error) => handler(error, true)),
      },
    });
    const capture = (globalThis as { __captureHostUncaught?: CaptureHostUncaught })
      .__captureHostUncaught;
    release = capture!((error) => hookHandler?.(error));
    harness.http = new CountingHttpClientFactory(httpLimits);
    MyHttpOverrides.installed = harness.http;
    resetLocalStoreForTests();
    ApiServices.resetForTests();
    registry.reset();
    registry.put(new PageIndexController(), { permanent: true });
    await harness.control.reset();
  });

  afterEach(() => {
    release();
    resetOverlays();
    registry.reset();
    MyHttpOverrides.installed = new MyHttpOverrides();
  });

  return harness;
}

/** Seeds the store, sets the base URL as the splash screen would, and shows `route` first. */
export async function openAppAt(
  harness: Harness,
  route: string,
  store: Partial<Record<StoreKeyName, string>>,
): Promise<void> {
  for (const [key, value] of Object.entries(store)) {
    if (key === StoreKey.keyPassC) harness.fakes.credentials.values.set(key, value);
    else harness.fakes.preferences.values.set(key, value);
  }
  const domain = store[StoreKey.selectedDomain];
  if (domain) ApiServices.setBaseUrl(domain);
  await render(<AppNavigator {...appNavigation} initialRouteName={route} theme={appTheme} />);
}

/** The loading-dots dialogs and the searching dialog: the waits that must end with the answer. */
export function openProgressDialogs(): number {
  return overlayState().overlays.filter(
    (overlay) => overlay.kind === 'content' || overlay.title === 'Mencari Lokasi',
  ).length;
}

/** Lets answers, renders and unhandled rejections run their course. */
export function settle(ms = 50): Promise<void> {
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
}
