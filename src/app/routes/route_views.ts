/// <reference types="expo/types" />
// Every screen's view module (a .tsx directly in src/app/modules/<screen>/views/), gathered in
// one module: on the web one script of its own, since whatever two scripts share is loaded at
// start-up. A declaration's view module is found by its place, which the build writes into its
// `viewIn` (`viewPlaces` of babel.config.js, whose pattern this is); a module is evaluated when
// its view is first asked for, so the preloading goes on one view at a time.
const viewModules = require.context('../modules', true, /^\.\/[^/]+\/views\/[^/.]+\.tsx$/);

/** The view module at `place` ("./home/views/home_view.tsx"). */
export function viewModuleAt(place: string | undefined): Record<string, unknown> {
  if (place === undefined || !viewModules.keys().includes(place)) {
    throw new Error(`No view module at ${place}: see viewPlaces in babel.config.js`);
  }
  return viewModules<Record<string, unknown>>(place);
}
