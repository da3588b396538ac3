import type React from 'react';

/** A route's registration step: registers its controller factories, creates nothing. */
export interface Binding {
  dependencies(): void;
}

export type Transition = 'fadeIn' | 'default';

/**
 * The app names its routes by adding `name` to this interface (a module augmentation beside
 * its route table), so that navigation accepts only those names.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteNames {}

export type RouteName = RouteNames extends { name: infer N extends string } ? N : string;

export interface RouteEntry {
  name: RouteName;
  view: React.ComponentType;
  binding?: Binding;
  transition?: Transition;
}

/** One screen of the route table: its name, its view (usually a `lazyView`) and its binding. */
export function route(
  name: RouteName,
  view: React.ComponentType,
  binding: Binding,
  transition: Transition = 'default',
): RouteEntry {
  return { name, view, binding, transition };
}
