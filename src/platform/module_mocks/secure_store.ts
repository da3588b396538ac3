// expo-secure-store as its Android module behaves, for jest.mock: missing items read as null,
// and an entry it cannot decrypt (a Keystore fault, a corrupt entry) rejects the read with the
// module's DecryptException text. jest-expo's own mock resolves undefined for everything.
import type { SecureStoreOptions } from 'expo-secure-store';

export class AndroidSecureStore {
  readonly items = new Map<string, string>();
  /** Keys whose stored entry can no longer be decrypted. */
  readonly undecryptable = new Set<string>();

  read(key: string, options: SecureStoreOptions = {}): Promise<string | null> {
    if (this.undecryptable.has(key)) {
      const keychain = options.keychainService ?? 'key_v1';
      return Promise.reject(
        new Error(
          `Could not decrypt the value for key '${key}' under keychain '${keychain}'. ` +
            'Caused by: javax.crypto.AEADBadTagException',
        ),
      );
    }
    return Promise.resolve(this.items.get(key) ?? null);
  }
}

let store = new AndroidSecureStore();

/** A fresh store for the next test; the module mock below answers from it. */
export function newAndroidSecureStore(): AndroidSecureStore {
  store = new AndroidSecureStore();
  return store;
}

export const secureStoreModule = {
  getItemAsync: jest.fn((key: string, options?: SecureStoreOptions) => store.read(key, options)),
  setItemAsync: jest.fn(async (key: string, value: string) => {
    store.undecryptable.delete(key);
    store.items.set(key, value);
  }),
  deleteItemAsync: jest.fn(async (key: string) => {
    store.undecryptable.delete(key);
    store.items.delete(key);
  }),
};
