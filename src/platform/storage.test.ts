import { createNativeCredentials, SECURE_STORE_OPTIONS } from './credentials.native';
import { createWebCredentials } from './credentials.web';
import { createNativePreferences } from './preferences.native';
import { createWebPreferences } from './preferences.web';
import { installFakeServices, type FakeServices } from './fakes';
import { newAndroidSecureStore, type AndroidSecureStore } from './module_mocks/secure_store';
import { installServices } from './services';
import type { WebStorage } from './web_storage';
import { openLocalStore, resetLocalStoreForTests, StoreKey, USER_KEYS } from '@/utils/local_store';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-secure-store', () =>
  jest.requireActual('./module_mocks/secure_store').expoSecureStoreOverStandIn(),
);

/** localStorage as the browser keeps it: one flat list of items. */
class MemoryStorage implements WebStorage {
  readonly items = new Map<string, string>();
  failWrites = false;

  get length() {
    return this.items.size;
  }
  key(index: number) {
    return [...this.items.keys()][index] ?? null;
  }
  getItem(key: string) {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    if (this.failWrites) throw new Error('QuotaExceededError');
    this.items.set(key, value);
  }
  removeItem(key: string) {
    this.items.delete(key);
  }
}

// The secure store's real JavaScript over the stand-in of its Android module (see
// module_mocks/secure_store.ts, after SecureStoreModule.kt).
describe('native', () => {
  let secureStore: AndroidSecureStore;
  const KEYCHAIN = SECURE_STORE_OPTIONS.keychainService!;

  beforeEach(() => {
    secureStore = newAndroidSecureStore();
  });
  test('preferences round-trip through AsyncStorage', async () => {
    const preferences = createNativePreferences();

    await preferences.set('selectedDomain', 'https://desa.example');
    await preferences.set('keyUserId', 'U-7');
    await preferences.remove('keyUserId');

    expect(await preferences.loadAll()).toEqual({ selectedDomain: 'https://desa.example' });
  });

  test('the password round-trips under the app keychain, and reads null once removed', async () => {
    const credentials = createNativeCredentials();

    await credentials.set('keyPassC', 'rahasia');
    expect(secureStore.storedValue('keyPassC', KEYCHAIN)).toBe('rahasia');
    expect(secureStore.storedValue('keyPassC')).toBeUndefined();
    expect(await credentials.get('keyPassC')).toBe('rahasia');

    await credentials.remove('keyPassC');
    expect(await credentials.get('keyPassC')).toBeNull();
  });

  test.each([
    ['its Keystore key is gone (reinstall, restore)', () => secureStore.loseKeystoreKey(KEYCHAIN)],
    ['its tag does not verify (a new key)', () => secureStore.replaceKeystoreKey(KEYCHAIN)],
  ])('an entry whose %s reads as null and is deleted', async (_, fault) => {
    const credentials = createNativeCredentials();
    await credentials.set('keyPassC', 'rahasia');
    fault();

    expect(await credentials.get('keyPassC')).toBeNull();
    expect(secureStore.prefs.size).toBe(0);
  });

  test.each([
    ['unreadable JSON', () => secureStore.corruptEntry('keyPassC', KEYCHAIN), 'parse'],
    [
      'a Keystore fault',
      () => (secureStore.keystoreFault = 'android.security.KeyStoreException: Keystore locked'),
      'Keystore locked',
    ],
  ])('%s rejects the read and keeps the entry', async (_, fault, text) => {
    const credentials = createNativeCredentials();
    await credentials.set('keyPassC', 'rahasia');
    fault();

    await expect(credentials.get('keyPassC')).rejects.toThrow(
      new RegExp(
        `^Could not decrypt the value for key 'keyPassC' under keychain '${KEYCHAIN}'.*${text}`,
      ),
    );
    expect(secureStore.prefs.size).toBe(1);
  });

  describe('opening the store on a phone whose secure store lost the password', () => {
    let fakes: FakeServices;
    const kept = [StoreKey.selectedDomain, StoreKey.keyStatusAbsen];

    beforeEach(async () => {
      fakes = installFakeServices();
      installServices({ ...fakes, credentials: createNativeCredentials() });
      resetLocalStoreForTests();
      for (const key of [...USER_KEYS, ...kept]) {
        if (key !== StoreKey.keyPassC) fakes.preferences.values.set(key, 'x');
      }
      await createNativeCredentials().set(StoreKey.keyPassC, 'rahasia');
    });

    test.each([
      ['answered null (its Keystore key is gone)', () => secureStore.loseKeystoreKey(KEYCHAIN)],
      ['rejected (a Keystore fault)', () => (secureStore.keystoreFault = 'Keystore locked')],
    ])(
      'a password %s signs the user out: the eight other keys go, one record',
      async (_, fault) => {
        fault();

        const store = await openLocalStore();
        await new Promise((resolve) => setTimeout(resolve, 10));

        expect(USER_KEYS.filter((key) => store.has(key))).toEqual([]);
        expect(kept.filter((key) => store.has(key))).toEqual(kept);
        expect([...fakes.preferences.values.keys()].sort()).toEqual([...kept].sort());
        expect(fakes.crash.records).toHaveLength(1);
      },
    );

    test('a password that reads back keeps the user signed in, with nothing recorded', async () => {
      const store = await openLocalStore();

      expect(USER_KEYS.filter((key) => !store.has(key))).toEqual([]);
      expect(store.read(StoreKey.keyPassC)).toBe('rahasia');
      expect(fakes.crash.records).toEqual([]);
    });
  });
});

describe('web', () => {
  test('preferences are items named as their keys; credentials live apart under "secure."', async () => {
    const storage = new MemoryStorage();
    const preferences = createWebPreferences(storage);
    const credentials = createWebCredentials(storage);

    await preferences.set('selectedDomain', 'https://desa.example');
    await credentials.set('keyPassC', 'rahasia');

    expect(Object.fromEntries(storage.items)).toEqual({
      selectedDomain: 'https://desa.example',
      'secure.keyPassC': 'rahasia',
    });
    expect(await preferences.loadAll()).toEqual({ selectedDomain: 'https://desa.example' });
    expect(await credentials.get('keyPassC')).toBe('rahasia');
    expect(await credentials.get('selectedDomain')).toBeNull();

    await credentials.remove('keyPassC');
    await preferences.remove('selectedDomain');
    expect(storage.items.size).toBe(0);
  });

  test('a browser refusing the write rejects the save', async () => {
    const storage = new MemoryStorage();
    storage.failWrites = true;

    await expect(createWebPreferences(storage).set('keyId', '1')).rejects.toThrow('Quota');
    await expect(createWebCredentials(storage).set('keyPassC', 'x')).rejects.toThrow('Quota');
  });
});
