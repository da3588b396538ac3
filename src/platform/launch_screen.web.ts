import type { LaunchScreenService } from './types';

/** The element public/index.html draws the launch picture in, before any script runs. */
const LAUNCH_SCREEN_ID = 'launch-screen';

export function createWebLaunchScreen(): LaunchScreenService {
  return { hide: () => document.getElementById(LAUNCH_SCREEN_ID)?.remove() };
}
