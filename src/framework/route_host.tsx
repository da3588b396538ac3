import React, { useEffect, useState } from 'react';

import { registry } from './registry';
import { RouteKeyContext } from './route_context';
import type { Binding } from './routes';
import { ViewGuard } from './view_guard';

const mountedRoutes = new Map<string, number>();

/**
 * Renders one navigator route: runs its binding with the route's params before the view's first
 * look-up, gives the view its route key, and closes the route's controllers once the route is gone.
 * A binding whose controller is still to arrive runs when it has; till then the route shows
 * nothing, as a lazily shown view does while its module is on the way.
 */
export function RouteHost(props: {
  routeKey: string;
  view: React.ComponentType;
  binding?: Binding;
  params?: unknown;
}): React.JSX.Element {
  const { routeKey, view: View, binding, params } = props;

  const [arriving, setArriving] = useState(() => {
    const pending = binding?.arriving?.();
    if (binding && !pending) registry.runInRoute(routeKey, () => binding.dependencies(params));
    return pending;
  });
  const [failure, setFailure] = useState<{ error: unknown }>();

  useEffect(() => {
    if (!arriving) return;
    let mounted = true;
    arriving
      .then(() => {
        // A route gone before its controller arrived registers nothing.
        if (!mounted) return;
        registry.runInRoute(routeKey, () => binding?.dependencies(params));
        setArriving(undefined);
      })
      .catch((error: unknown) => mounted && setFailure({ error }));
    return () => {
      mounted = false;
    };
  }, [arriving, binding, params, routeKey]);

  useEffect(() => {
    mountedRoutes.set(routeKey, (mountedRoutes.get(routeKey) ?? 0) + 1);
    return () => {
      mountedRoutes.set(routeKey, (mountedRoutes.get(routeKey) ?? 1) - 1);
      // Deferred so a Strict Mode unmount-and-remount does not close a live route.
      queueMicrotask(() => {
        if ((mountedRoutes.get(routeKey) ?? 0) > 0) return;
        mountedRoutes.delete(routeKey);
        registry.closeRoute(routeKey);
      });
    };
  }, [routeKey]);

  return (
    <RouteKeyContext.Provider value={routeKey}>
      <ViewGuard reach="page">
        {failure ? <Failed error={failure.error} /> : arriving ? null : <View />}
      </ViewGuard>
    </RouteKeyContext.Provider>
  );
}

/** Thrown while rendering, so the view's error boundary shows why the route could not be bound. */
function Failed(props: { error: unknown }): never {
  throw props.error;
}
