import type React from 'react';

/** A route's registration step: registers its controller factories, creates nothing. */
export interface Binding {
  dependencies(): void;
}

export type Transition = 'fadeIn' | 'default';

export interface RouteEntry {
  name: string;
  view: React.ComponentType;
  binding?: Binding;
  transition?: Transition;
}
