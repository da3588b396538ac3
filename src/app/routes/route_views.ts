/// <reference types="expo/types" />
// Every screen's view module (src/app/modules/<screen>/views/<name>_view.tsx), gathered in one
// module: on the web one script of its own, since whatever two scripts share is loaded at
// start-up. The route table finds each lazily shown view here by its export name.
const viewModules = require.context('../modules', true, /^\.\/[a-z_]+\/views\/[a-z_]+_view\.tsx$/);

export const routeViews: Record<string, unknown> = Object.assign(
  {},
  ...viewModules.keys().map((key) => viewModules<Record<string, unknown>>(key)),
);
