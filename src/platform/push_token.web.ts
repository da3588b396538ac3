import type { PushTokenService } from './types';

// Browsers get no Firebase Cloud Messaging token here: sign-in keeps its placeholder.
export function createWebPushToken(): PushTokenService {
  return { getToken: async () => null };
}
