// What the device keeps when the app is stopped in the middle of a sign-in, and after a
// sign-out; the password never goes to the preferences.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Nav } from '@/framework/navigation';
import { resetOverlays } from '@/framework/overlays';
import { registry } from '@/framework/registry';
import { PageIndexController } from '@/app/controllers/page_index_controller';
import { installFakeServices } from '@/platform/fakes';
import { ApiServices } from '@/app/backend/endpoints';
import { resetLocalStoreForTests, StoreKey, USER_KEYS } from '@/utils/local_store';
import {
  openAppAt,
  settle,
  signedInStore,
  storedValues,
  appHarness,
  type Harness,
} from './app_harness';

const h = appHarness();

/** The sign-in's writes, in order, as the store receives them. */
const SIGN_IN_KEYS = [...USER_KEYS, StoreKey.keyInfoStatusAbsen];

/** From the `saved`-th save on, the device is gone: saves never finish and keep nothing. */
function stopAfterSaves(harness: Harness, saved: number): () => number {
  let count = 0;
  for (const store of [harness.fakes.preferences, harness.fakes.credentials]) {
    const set = store.set.bind(store);
    store.set = (key, value) =>
      ++count > saved ? new Promise<void>(() => undefined) : set(key, value);
  }
  return () => count;
}

/** A new process on the same device: only what was saved survives. */
async function restart(harness: Harness): Promise<void> {
  const saved = {
    preferences: harness.fakes.preferences.values,
    credentials: harness.fakes.credentials.values,
  };
  await screen.unmount();
  resetOverlays();
  registry.reset();
  registry.put(new PageIndexController(), { permanent: true });
  resetLocalStoreForTests();
  ApiServices.resetForTests();
  harness.fakes = installFakeServices();
  for (const [key, value] of saved.preferences) harness.fakes.preferences.values.set(key, value);
  for (const [key, value] of saved.credentials) harness.fakes.credentials.values.set(key, value);
  await openAppAt(harness, '/splash-screen', {});
}

async function signIn(): Promise<void> {
  await fireEvent.changeText(screen.getByLabelText('NIP/NIK'), h.user.username);
  await fireEvent.changeText(screen.getByLabelText('Password'), h.user.password);
  await fireEvent.press(screen.getByRole('button', { name: 'Login' }));
}

describe('the local store', () => {
  test.each(SIGN_IN_KEYS.map((key, i) => [i + 1, key] as const))(
    'a sign-in stopped after write %i ("%s") starts again where the splash rules say',
    async (written) => {
      await openAppAt(h, '/login-screen', { selectedDomain: h.village.domainUrl });
      const saves = stopAfterSaves(h, written);
      await signIn();
      await waitFor(() => expect(saves()).toBe(Math.min(written + 1, SIGN_IN_KEYS.length)));

      await restart(h);
      // Home needs the device name, the push token and the user id: the ninth write.
      const expected = written >= 9 ? '/home' : '/login-screen';
      await waitFor(() => expect(Nav.currentRouteName()).toBe(expected), { timeout: 5000 });
      await waitFor(() => expect(h.http.inFlight).toBe(0));
      await settle();
      // Stopped before the password (write 4), the keys beside it are cleared at the restart.
      const kept = written < 4 ? [] : SIGN_IN_KEYS.slice(0, written);
      expect(Object.keys(storedValues(h.fakes)).sort()).toEqual(
        [StoreKey.selectedDomain, ...kept]
          .map((key) => (key === StoreKey.keyPassC ? `credentials:${key}` : key))
          .sort(),
      );
      expect(h.fakes.preferences.writes.map((w) => w.key)).not.toContain(StoreKey.keyPassC);
    },
  );

  test('sign-out keeps exactly the village and the two attendance flags', async () => {
    await openAppAt(h, '/setting-screen', {
      ...signedInStore(h.sim, h.user),
      [StoreKey.keyStatusAbsen]: '1',
    });
    await fireEvent.press(await screen.findByRole('button', { name: 'Keluar' }));
    await fireEvent.press(screen.getByText('Ok'));
    await waitFor(() => expect(Nav.currentRouteName()).toBe('/login-screen'));
    await waitFor(() =>
      expect(Object.keys(storedValues(h.fakes)).sort()).toEqual([
        StoreKey.keyInfoStatusAbsen,
        StoreKey.keyStatusAbsen,
        StoreKey.selectedDomain,
      ]),
    );
    expect(h.fakes.preferences.writes.map((w) => w.key)).not.toContain(StoreKey.keyPassC);
  });
});
