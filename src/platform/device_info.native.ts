import { Platform } from 'react-native';

import type { DeviceInfoService } from './types';

export function createNativeDeviceInfo(): DeviceInfoService {
  return {
    async modelName() {
      // React Native's platform constants carry Build.MODEL, the name Android gives the model.
      const model = Platform.OS === 'android' ? Platform.constants.Model : undefined;
      if (!model) throw new Error('The platform reports no device model name.');
      return model;
    },
  };
}
