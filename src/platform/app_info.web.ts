import Constants from 'expo-constants';

import type { AppInfoService } from './types';

export function createWebAppInfo(): AppInfoService {
  return {
    async versionName() {
      const version = Constants.expoConfig?.version;
      if (!version) throw new Error('The app config has no version.');
      return version;
    },
  };
}
