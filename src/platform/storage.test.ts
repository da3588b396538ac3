import * as SecureStore from 'expo-secure-store';

import { createNativeCredentials, SECURE_STORE_OPTIONS } from './credentials.native';
import { createWebCredentials } from './credentials.web';
import { createNativePreferences } from './preferences.native';
import { createWebPreferences } from './preferences.web';
import { installFakeServices } from './fakes';
import { newAndroidSecureStore, type AndroidSecureStore } from './module_mocks/secure_store';
import { installServices } from './services';
import type { WebStorage } from './web_storage';
import { openLocalStore, resetLocalStoreForTests, StoreKey, USER_KEYS } from '@/utils/local_store';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'expo-secure-store',
  () => jest.requireActual('./module_mocks/secure_store').secureStoreModule,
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

describe('native', () => {
  let secureStore: AndroidSecureStore;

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

  test.each([
    ['rahasia', 'rahasia'],
    [null, null],
  ])('reading the password from a secure store holding %p gives %p', async (stored, expected) => {
    if (stored !== null) secureStore.items.set('keyPassC', stored);

    expect(await createNativeCredentials().get('keyPassC')).toBe(expected);
  });

  test('a password the secure store cannot decrypt opens the store signed out', async () => {
    const fakes = installFakeServices();
    installServices({ ...fakes, credentials: createNativeCredentials() });
    resetLocalStoreForTests();
    for (const key of USER_KEYS) fakes.preferences.values.set(key, 'x');
    secureStore.items.set(StoreKey.keyPassC, 'rahasia');
    secureStore.undecryptable.add(StoreKey.keyPassC);

    const store = await openLocalStore();

    expect(USER_KEYS.filter((key) => store.has(key))).toEqual([]);
    expect(secureStore.items.has(StoreKey.keyPassC)).toBe(false);
    expect(fakes.crash.records).toHaveLength(1);
  });

  test('credentials go to the secure store with the app keychain service', async () => {
    const credentials = createNativeCredentials();
    secureStore.items.set('keyPassC', 'rahasia');

    expect(await credentials.get('keyPassC')).toBe('rahasia');
    await credentials.set('keyPassC', 'baru');
    await credentials.remove('keyPassC');

    expect(SecureStore.getItemAsync).toHaveBeenCalledWith('keyPassC', SECURE_STORE_OPTIONS);
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith('keyPassC', 'baru', SECURE_STORE_OPTIONS);
    expect(SecureStore.deleteItemAsync).toHaveBeenCalledWith('keyPassC', SECURE_STORE_OPTIONS);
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
