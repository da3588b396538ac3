import type { CredentialStore } from './types';
import { defaultWebStorage, WEB_CREDENTIAL_PREFIX, type WebStorage } from './web_storage';

export function createWebCredentials(storage: WebStorage = defaultWebStorage()): CredentialStore {
  const item = (key: string) => WEB_CREDENTIAL_PREFIX + key;
  return {
    get: async (key) => storage.getItem(item(key)),
    set: async (key, value) => storage.setItem(item(key), value),
    remove: async (key) => storage.removeItem(item(key)),
  };
}
