// The stack's header, which every route hides (`headerShown: false`): left out, it keeps the
// header's segments, back button, title and search bar out of the bundles.
// test/bundle/stand_ins.test.ts fails when a route could show it.
export function Header(): never {
  throw new Error("The stack's header is left out of the bundle; every route hides it");
}
