import type { OrientationService } from './types';

// A browser tab cannot be locked to portrait outside full screen; the layout is portrait anyway.
export function createWebOrientation(): OrientationService {
  return { lockPortrait: async () => undefined };
}
