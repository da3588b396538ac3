import * as Application from 'expo-application';

import type { AppInfoService } from './types';

export function createNativeAppInfo(): AppInfoService {
  return {
    async versionName() {
      const version = Application.nativeApplicationVersion;
      if (!version) throw new Error('The platform reports no application version.');
      return version;
    },
  };
}
