import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PreferencesBackend } from './types';

export function createNativePreferences(): PreferencesBackend {
  return {
    async loadAll() {
      const keys = await AsyncStorage.getAllKeys();
      const pairs = await AsyncStorage.multiGet(keys);
      const values: Record<string, string> = {};
      for (const [key, value] of pairs) {
        if (value !== null) values[key] = value;
      }
      return values;
    },
    set: (key, value) => AsyncStorage.setItem(key, value),
    remove: (key) => AsyncStorage.removeItem(key),
  };
}
