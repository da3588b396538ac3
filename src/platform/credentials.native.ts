import * as SecureStore from 'expo-secure-store';

import type { CredentialStore } from './types';

// On Android the service names the Keystore key that encrypts the values.
export const SECURE_STORE_OPTIONS: SecureStore.SecureStoreOptions = {
  keychainService: 'tarvo.credentials',
};

export function createNativeCredentials(): CredentialStore {
  return {
    get: (key) => SecureStore.getItemAsync(key, SECURE_STORE_OPTIONS),
    set: (key, value) => SecureStore.setItemAsync(key, value, SECURE_STORE_OPTIONS),
    remove: (key) => SecureStore.deleteItemAsync(key, SECURE_STORE_OPTIONS),
  };
}
