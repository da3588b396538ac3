/**
 * The bottom bar's pages share one stack route, the tab host, whose params say which tab it
 * shows and under which key the current visit owns its controllers. `Nav` reports the tab's
 * own name, so callers never see the host.
 */
export const TAB_HOST_ROUTE = '/tab-host';

export interface TabHostParams {
  tab: string;
  /** The visit's own route key: a new one each time a tab is opened, also the tab shown. */
  page: string;
  /** When the tab was chosen (ms since the epoch): the page's fade is timed from here. */
  chosenAt: number;
}

interface StackRoute {
  name: string;
  key: string;
  params?: object;
}

let tabNames: readonly string[] = [];
let visits = 0;

/** Set by `AppNavigator` from its route table. */
export function setTabRouteNames(names: readonly string[]): void {
  tabNames = names;
}

export function isTabRoute(name: string): boolean {
  return tabNames.includes(name);
}

/** The stack route that shows `name` with its params: for a tab, the host with a new visit of it. */
export function stackRouteFor(name: string, params?: object): { name: string; params?: object } {
  if (!isTabRoute(name)) return { name, params };
  visits += 1;
  const host: TabHostParams = { tab: name, page: `${name}~${visits}`, chosenAt: Date.now() };
  return { name: TAB_HOST_ROUTE, params: host };
}

function hostParams(route: StackRoute): TabHostParams | undefined {
  return route.name === TAB_HOST_ROUTE ? (route.params as TabHostParams) : undefined;
}

/** The name callers know a stack route by: the tab's, for the host. */
export function shownRouteName(route: StackRoute): string {
  return hostParams(route)?.tab ?? route.name;
}

/** The key the route's controllers are linked to: the current visit's, for the host. */
export function ownerKeyOf(route: StackRoute): string {
  return hostParams(route)?.page ?? route.key;
}
