/**
 * The build (babel.config.js) writes where a declaration's view module is into its `viewIn`
 * call, as the key the views' module (src/app/routes/route_views.ts) knows the file by.
 */
import { transformSync } from '@babel/core';
import { readFileSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..', '..');

function built(declaration: string): string {
  const output = transformSync(declaration, {
    filename: path.join(ROOT, 'src/app/modules/home/home_screen.ts'),
    cwd: ROOT,
    configFile: path.join(ROOT, 'babel.config.js'),
  });
  return output?.code ?? '';
}

test("a declaration's viewIn gets its view module's place", () => {
  expect(built("viewIn<typeof import('./views/home_view')>('HomeView');")).toContain(
    `viewIn('HomeView',"./home/views/home_view.tsx")`,
  );
});

test('a viewIn on a type that is no import is left as it is', () => {
  expect(built("viewIn<typeof views>('HomeView');")).toContain(`viewIn('HomeView')`);
});

test.each([
  ['not in views/', "viewIn<typeof import('./controllers/home_controller')>('X');", /not where/],
  ['missing', "viewIn<typeof import('./views/gone_view')>('X');", /not where/],
  ['a test', "viewIn<typeof import('./views/home_view.test')>('X');", /not where/],
  ['given a place by hand', "viewIn<typeof import('./views/home_view')>('X', 'p');", /only/],
])('a view module %s fails the build', (_case, declaration, message) => {
  expect(() => built(declaration)).toThrow(message);
});

/** The pattern written in a file as `const VIEW_MODULE = /…/;` or `require.context(…, /…/)`. */
function patternIn(file: string, before: string): RegExp {
  const text = readFileSync(path.join(ROOT, file), 'utf8');
  const start = text.indexOf(before) + before.length;
  const literal = text.slice(start, text.indexOf('$/', start) + 1);
  return new RegExp(literal.slice(1, -1));
}

test('the build points only at files the views module gathers', () => {
  const gathered = patternIn(
    'src/app/routes/route_views.ts',
    "require.context('../modules', true, ",
  );
  expect(patternIn('babel.config.js', 'const VIEW_MODULE = ').source).toBe(gathered.source);
  expect(
    [
      './home/views/home_view.tsx',
      './izin_2026_screen/views/izin2_view.tsx',
      './home/views/items/home_header.tsx',
      './home/views/home_view.test.tsx',
      './home/home_screen.ts',
    ].filter((place) => gathered.test(place)),
  ).toEqual(['./home/views/home_view.tsx', './izin_2026_screen/views/izin2_view.tsx']);
});
