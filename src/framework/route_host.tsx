import React, { useEffect, useState } from 'react';

import { registry } from './registry';
import { RouteKeyContext } from './route_context';
import type { Binding } from './routes';
import { ViewGuard } from './view_guard';

const mountedRoutes = new Map<string, number>();

/**
 * Renders one navigator route: runs its binding with the route's params before the view's first
 * look-up, gives the view its route key, and closes the route's controllers once the route is gone.
 */
export function RouteHost(props: {
  routeKey: string;
  view: React.ComponentType;
  binding?: Binding;
  params?: unknown;
}): React.JSX.Element {
  const { routeKey, view: View, binding, params } = props;

  useState(() => {
    if (binding) registry.runInRoute(routeKey, () => binding.dependencies(params));
    return true;
  });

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
        <View />
      </ViewGuard>
    </RouteKeyContext.Provider>
  );
}
