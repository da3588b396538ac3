import { createNativeCredentials, SECURE_STORE_OPTIONS } from './credentials.native';
import { createWebCredentials } from './credentials.web';
import { createNativePreferences } from './preferences.native';
import { createWebPreferences } from './preferences.web';
import { installFakeServices, type FakeServices } from './fakes';
import {
  newAndroidSecureStore,
  type AndroidSecureStore,
  type KeystoreFault,
} from '@test/module_mocks/secure_store';
import { installServices } from './services';
import type { WebStorage } from './web_storage';
import { openLocalStore, resetLocalStoreForTests, StoreKey, USER_KEYS } from '@/utils/local_store';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-secure-store', () =>
  jest.requireActual('@test/module_mocks/secure_store').expoSecureStoreOverStandIn(),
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
// test/module_mocks/secure_store.ts, after SecureStoreModule.kt).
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
    [
      'its Keystore key is gone (reinstall, restore)',
      () => secureStore.loseKeystoreKey(KEYCHAIN),
      0,
    ],
    ['its tag does not verify (a new key)', () => secureStore.replaceKeystoreKey(KEYCHAIN), 0],
    ['its Keystore key was invalidated', () => secureStore.invalidateKeystoreKey(KEYCHAIN), 1],
  ])('an entry whose %s reads as null; entries left: %i', async (_, fault, left) => {
    const credentials = createNativeCredentials();
    await credentials.set('keyPassC', 'rahasia');
    fault();

    expect(await credentials.get('keyPassC')).toBeNull();
    expect(secureStore.prefs.size).toBe(left);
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

  test.each<[string, KeystoreFault, string]>([
    [
      'a Keystore refusal (GeneralSecurityException) as an EncryptException',
      {
        type: 'GeneralSecurityException',
        message: 'android.security.KeyStoreException: Backend busy',
      },
      "ERR_ENCRYPT: Could not encrypt the value for key 'keyPassC' under keychain 'tarvo.credentials'. Caused by: android.security.KeyStoreException: Backend busy",
    ],
    [
      'another Keystore failure (ProviderException) as a WriteException',
      {
        type: 'RuntimeException',
        message: 'java.security.ProviderException: Failed to generate key',
      },
      "ERR_WRITE: An error occurred when writing to key: 'keyPassC' under keychain: 'tarvo.credentials'. Caused by: java.security.ProviderException: Failed to generate key",
    ],
  ])('a write rejects %s and keeps the entry before it', async (_, fault, rejection) => {
    const credentials = createNativeCredentials();
    await credentials.set('keyPassC', 'lama');
    secureStore.encryptFaults.push(fault);

    const error = await credentials.set('keyPassC', 'baru').then(
      () => null,
      (thrown: Error & { code: string }) => `${thrown.code}: ${thrown.message}`,
    );

    expect(error).toBe(rejection);
    expect(await credentials.get('keyPassC')).toBe('lama');
  });

  test('a write under an invalidated key makes a new key and is kept', async () => {
    const credentials = createNativeCredentials();
    await credentials.set('keyPassC', 'lama');
    secureStore.invalidateKeystoreKey(KEYCHAIN);

    await credentials.set('keyPassC', 'baru');

    expect(await credentials.get('keyPassC')).toBe('baru');
  });

  test('a write whose commit fails resolves, and the entry before it stays', async () => {
    const credentials = createNativeCredentials();
    await credentials.set('keyPassC', 'lama');
    secureStore.commitsFail = true;

    await credentials.set('keyPassC', 'baru');

    expect(await credentials.get('keyPassC')).toBe('lama');
  });

  describe('opening the store on a phone where a user is signed in', () => {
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

    const BUSY = 'android.security.KeyStoreException: Backend busy';

    // A throw is read once more; null is the module's word that the entry is lost.
    test.each<[string, () => void, number, number]>([
      ['reads back', () => undefined, 9, 0],
      [
        'throws once (a passing fault), then reads back',
        () => secureStore.decryptFaults.push(BUSY),
        9,
        0,
      ],
      ['throws twice', () => secureStore.decryptFaults.push(BUSY, BUSY), 0, 1],
      [
        'throws on every read (Keystore locked)',
        () => (secureStore.keystoreFault = 'locked'),
        0,
        1,
      ],
      ['reads null, its Keystore key gone', () => secureStore.loseKeystoreKey(KEYCHAIN), 0, 1],
      ['reads null, its key invalidated', () => secureStore.invalidateKeystoreKey(KEYCHAIN), 0, 1],
    ])('a password that %s: %i user keys stay, %i records', async (_, fault, userKeys, records) => {
      fault();

      const store = await openLocalStore();
      await new Promise((resolve) => setTimeout(resolve, 10));

      expect(USER_KEYS.filter((key) => store.has(key))).toHaveLength(userKeys);
      expect(store.read(StoreKey.keyPassC)).toBe(userKeys ? 'rahasia' : undefined);
      expect(kept.filter((key) => store.has(key))).toEqual(kept);
      // Signed out, nothing of the user is left on the phone, not even an entry the module kept.
      expect(fakes.preferences.values.size).toBe(userKeys ? 10 : 2);
      expect(secureStore.prefs.size).toBe(userKeys ? 1 : 0);
      expect(fakes.crash.records).toHaveLength(records);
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
