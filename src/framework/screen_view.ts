import { createElement, type ComponentType, type ReactNode } from 'react';

import type { Controller } from './controller';
import type { ControllerType } from './registry';
import { useFind } from './use_find';

/**
 * A screen's view: a component that draws a controller of the type it carries. A declaration
 * takes it only with that same controller type (`in out`: neither a base nor a subclass passes).
 */
export interface ScreenView<in out C extends Controller = Controller> {
  (): ReactNode;
  displayName?: string;
  readonly controller: ControllerType<C>;
}

/**
 * The view of a screen whose controller is a `type`: `Drawn` is given that controller, the one
 * of the route it is shown in. The first one found is kept for the view's life (`useFind`).
 */
export function screenView<C extends Controller>(
  type: ControllerType<C>,
  Drawn: ComponentType<{ controller: C }>,
): ScreenView<C> {
  function Shown() {
    return createElement(Drawn, { controller: useFind(type) });
  }
  return Object.assign(Shown, { controller: type });
}
