import { getMessaging, getToken } from '@react-native-firebase/messaging';

import type { PushTokenService } from './types';

export function createNativePushToken(): PushTokenService {
  return {
    async getToken() {
      const token = await getToken(getMessaging());
      return token === '' ? null : token;
    },
  };
}
