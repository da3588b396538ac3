import type { PreferencesBackend } from './types';
import { defaultWebStorage, WEB_CREDENTIAL_PREFIX, type WebStorage } from './web_storage';

// Items are named exactly as the keys, so the browser tests can seed and read them directly.
export function createWebPreferences(
  storage: WebStorage = defaultWebStorage(),
): PreferencesBackend {
  return {
    async loadAll() {
      const values: Record<string, string> = {};
      for (let index = 0; index < storage.length; index += 1) {
        const key = storage.key(index);
        if (key === null || key.startsWith(WEB_CREDENTIAL_PREFIX)) continue;
        const value = storage.getItem(key);
        if (value !== null) values[key] = value;
      }
      return values;
    },
    set: async (key, value) => storage.setItem(key, value),
    remove: async (key) => storage.removeItem(key),
  };
}
