// React Navigation's static navigation (@react-navigation/core's StaticNavigation.js: navigators
// and linking configs built from a config object), which the app never uses: every navigator is
// created without a config and given its screens as elements. metro/resolve_request.js leaves it
// out of the bundles with the linking code; test/bundle/stand_ins.test.ts fails when a navigator
// is created from a config.

/** Called by the stack as it loads; the same as the library's. */
export function createScreenFactory() {
  return <T>(config: T): T => config;
}

export function createComponentForStaticNavigation(): never {
  throw new Error('Static navigation is left out of the bundles');
}
