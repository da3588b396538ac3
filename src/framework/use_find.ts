import { useContext, useState } from 'react';

import type { Controller } from './controller';
import { registry, type ControllerType } from './registry';
import { RouteKeyContext } from './route_context';

/**
 * Looks a controller up; one created now is linked to the route this view belongs to. The
 * view keeps the instance it first got: while its route animates out after being replaced by
 * a route of the same type, the registry already answers with the newcomer's controller.
 */
export function useFind<T extends Controller>(type: ControllerType<T>): T {
  const routeKey = useContext(RouteKeyContext);
  const [controller] = useState(() =>
    routeKey === undefined
      ? registry.find(type)
      : registry.runInRoute(routeKey, () => registry.find(type)),
  );
  return controller;
}
