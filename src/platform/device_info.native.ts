import * as Device from 'expo-device';

import type { DeviceInfoService } from './types';

export function createNativeDeviceInfo(): DeviceInfoService {
  return {
    async modelName() {
      if (!Device.modelName) throw new Error('The platform reports no device model name.');
      return Device.modelName;
    },
  };
}
