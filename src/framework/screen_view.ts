import { createElement, type ComponentType, type ReactNode } from 'react';

import type { Controller } from './controller';
import type { ControllerType } from './registry';
import { useFind } from './use_find';

/**
 * A screen's view: a component that draws a controller of the class `T` it carries, whose
 * instances are `C` (`in out`: a view passes for none drawing a base or a subclass of `C`).
 */
export interface ScreenView<
  in out C extends Controller = Controller,
  T extends ControllerType<C> = ControllerType<C>,
> {
  (): ReactNode;
  displayName?: string;
  readonly controller: T;
}

/**
 * The view of a screen whose controller is a `type`: `Drawn` is given that controller, the one
 * of the route it is shown in. The first one found is kept for the view's life (`useFind`). The
 * view carries the class itself, which its declaration's factory is given to create one with.
 */
export function screenView<C extends Controller, T extends ControllerType<C>>(
  type: T & ControllerType<C>,
  Drawn: ComponentType<{ controller: C }>,
): ScreenView<C, T> {
  function Shown() {
    return createElement(Drawn, { controller: useFind(type) });
  }
  return Object.assign(Shown, { controller: type });
}
