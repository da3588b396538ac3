import type { DependencyList } from 'react';

import { useLoad, type LoadState } from '@/framework/use_load';
import type { HomeController } from '@/app/modules/home/controllers/home_controller';

/**
 * A home part's load. It starts when the part is built and again when `deps` change, but not
 * before the profile is in: until then the part shows its loading state and sends nothing.
 * A pull to refresh starts it again.
 */
export function useHomeLoad<T>(
  controller: HomeController,
  load: () => Promise<T>,
  deps: DependencyList,
): LoadState<T> {
  const ready = controller.storedValuesRead;
  // A waiting load never settles; useLoad drops it when the next one starts.
  return useLoad(
    () => (ready ? controller.track(load()) : new Promise<T>(() => undefined)),
    [ready, controller.refreshRevision, ...deps],
  );
}
