/// <reference types="expo/types" />
// Every screen's view module (src/app/modules/<screen>/views/<name>_view.tsx), gathered in one
// module: on the web one script of its own, since whatever two scripts share is loaded at
// start-up. The route table finds each lazily shown view here by its export name, the file's
// name in Pascal case (home_view.tsx: `HomeView`); a module is evaluated when its view is first
// asked for, so the preloading goes on one view at a time.
const viewModules = require.context('../modules', true, /^\.\/[a-z_]+\/views\/[a-z_]+_view\.tsx$/);

function exportNameOf(key: string): string {
  const file = key.slice(key.lastIndexOf('/') + 1, -'.tsx'.length);
  return file.replace(/(?:^|_)([a-z])/g, (_match, letter: string) => letter.toUpperCase());
}

export const routeViews: Record<string, unknown> = {};
for (const key of viewModules.keys()) {
  const name = exportNameOf(key);
  Object.defineProperty(routeViews, name, {
    enumerable: true,
    get: () => viewModules<Record<string, unknown>>(key)[name],
  });
}
