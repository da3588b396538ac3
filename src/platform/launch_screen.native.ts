import type { LaunchScreenService } from './types';

// Android's launch picture is the window background, which the first drawn view covers.
export function createNativeLaunchScreen(): LaunchScreenService {
  return { hide: () => undefined };
}
