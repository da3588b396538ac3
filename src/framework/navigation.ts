import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';

import { closeAllDialogs, closeTopOverlay } from './overlays/dialog_stack';
import { closeShowingSnackbar, isSnackbarActive } from './overlays/snackbar_queue';
import { registry } from './registry';
import type { ParamsArgument, RouteName } from './routes';
import {
  isTabRoute,
  ownerKeyOf,
  shownRouteName,
  stackRouteFor,
  TAB_HOST_ROUTE,
} from './tab_routes';

/** Held by `AppNavigator`'s container; `Nav` drives it. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

function rootState(): NavigationState {
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  if (!state) throw new Error('Navigation is not ready: AppNavigator has not been rendered');
  return state;
}

function ensureKnown(name: string): void {
  if (!rootState().routeNames.includes(name) && !isTabRoute(name)) {
    throw new Error(`${name} is not a screen of the navigator`);
  }
}

function currentOwnerKey(): string | undefined {
  const state = rootState();
  const route = state.routes[state.index];
  return route && ownerKeyOf(route);
}

function markAllLeaving(): void {
  for (const route of rootState().routes) registry.routeLeaving(ownerKeyOf(route));
}

function resetTo(name: string, params?: object): void {
  ensureKnown(name);
  closeAllDialogs();
  markAllLeaving();
  const target = stackRouteFor(name, params);
  const { routes } = rootState();
  const host = routes.length === 1 && routes[0]?.name === TAB_HOST_ROUTE ? routes[0] : undefined;
  if (host && isTabRoute(name)) {
    // A tab change: the host stays, with the bar, and shows a new visit of the tab.
    navigationRef.dispatch({ ...CommonActions.setParams(target.params ?? {}), source: host.key });
    return;
  }
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [target] }));
}

export const Nav = {
  /** Push R with its params, unless R is already the current page. */
  toNamed<N extends RouteName>(name: N, ...[params]: ParamsArgument<N>): void {
    if (Nav.currentRouteName() === name) return;
    ensureKnown(name);
    const target = stackRouteFor(name, params as object | undefined);
    navigationRef.dispatch(StackActions.push(target.name, target.params));
  },

  /** Replace the current page with R, unless it already is R. */
  offNamed<N extends RouteName>(name: N, ...[params]: ParamsArgument<N>): void {
    if (Nav.currentRouteName() === name) return;
    ensureKnown(name);
    const key = currentOwnerKey();
    if (key !== undefined) registry.routeLeaving(key);
    const target = stackRouteFor(name, params as object | undefined);
    navigationRef.dispatch(StackActions.replace(target.name, target.params));
  },

  /** R becomes the only route; dialogs and sheets close, a snack bar stays. */
  offAllNamed<N extends RouteName>(name: N, ...[params]: ParamsArgument<N>): void {
    resetTo(name, params as object | undefined);
  },

  /** A snack bar first, then the top dialog or sheet, then the page if one lies below. */
  back(): void {
    if (isSnackbarActive()) {
      closeShowingSnackbar();
      return;
    }
    if (closeTopOverlay()) return;
    Nav.closePage();
  },

  /** Leaves the top page if one lies below it, whatever snack bar is showing (it stays up). */
  closePage(): void {
    const state = rootState();
    const top = state.routes[state.index];
    if (state.index === 0 || !top) return;
    registry.routeLeaving(ownerKeyOf(top));
    navigationRef.dispatch(StackActions.pop());
  },

  currentRouteName(): string | undefined {
    const state = rootState();
    const route = state.routes[state.index];
    return route && shownRouteName(route);
  },

  /** The stack, bottom first. */
  routeNames(): string[] {
    return rootState().routes.map(shownRouteName);
  },
};
