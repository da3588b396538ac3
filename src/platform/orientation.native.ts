import * as ScreenOrientation from 'expo-screen-orientation';

import type { OrientationService } from './types';

export function createNativeOrientation(): OrientationService {
  return {
    // PORTRAIT allows both upright and upside down; PORTRAIT_UP would forbid the latter.
    lockPortrait: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT),
  };
}
