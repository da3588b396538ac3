// React Navigation's switch router, which only the tab and drawer routers build on and the app
// has neither: left out, its 14 KB stay out of the bundles. test/bundle/stand_ins.test.ts fails
// when something starts to create one.
export function SwitchRouter(): never {
  throw new Error('The switch router (tabs, drawers) is left out of the bundle');
}
