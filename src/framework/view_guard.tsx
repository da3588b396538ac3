import React, { createContext, useContext, type ComponentType, type ReactNode } from 'react';

export interface ViewGuardProps {
  /** A page fills the screen with its error; a part of a page or an overlay shows it in place. */
  reach: 'page' | 'part';
  /** An overlay's content: how its error view closes the overlay. */
  onClose?: () => void;
  children: ReactNode;
}

const ViewGuardContext = createContext<ComponentType<ViewGuardProps> | undefined>(undefined);

/** Gives the hosts below it the app's error boundary. */
export const ViewGuardProvider = ViewGuardContext.Provider;

/**
 * The app's error boundary around a page or a part, so a view that fails to build takes only
 * its own place; without a boundary given, the children as they are.
 */
export function ViewGuard(props: ViewGuardProps): React.JSX.Element {
  const Boundary = useContext(ViewGuardContext);
  if (!Boundary) return <>{props.children}</>;
  // The boundary comes from the provider, the same component on every render.
  return React.createElement(Boundary, props);
}
