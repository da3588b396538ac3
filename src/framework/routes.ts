import type React from 'react';

/** A route's registration step: registers its controller factory (given the route's params), creates nothing. */
export interface Binding {
  dependencies(params?: unknown): void;
  /**
   * While the module of the controller is still to arrive (on the web a script loaded on first
   * use): its load, after which `dependencies` may run; until then the route shows nothing.
   */
  arriving?(): Promise<void> | undefined;
}

export type Transition = 'fadeIn' | 'default';

/**
 * The app names its routes, with the params each takes, by extending this interface (a module
 * augmentation beside its route names), so that navigation accepts only those names and params.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteParamList {}

export type RouteName = [keyof RouteParamList] extends [never]
  ? string
  : Extract<keyof RouteParamList, string>;

/** What route `N` takes: `undefined` for a route without params. */
export type RouteParams<N extends string> = N extends keyof RouteParamList
  ? RouteParamList[N]
  : unknown;

/** The params argument of a navigation call: none for a route without params. */
export type ParamsArgument<N extends string> =
  undefined extends RouteParams<N> ? [params?: RouteParams<N>] : [params: RouteParams<N>];

export interface RouteEntry {
  name: RouteName;
  view: React.ComponentType;
  binding?: Binding;
  transition?: Transition;
}
