/**
 * The build writes where a declaration's view module is into its `viewIn` call, as the key the
 * views' module (src/app/routes/route_views.ts) knows the file by.
 */
import { transformSync } from '@babel/core';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { viewPlaces, VIEW_MODULE } from '../../metro/view_places';

const ROOT = path.resolve(__dirname, '..', '..');

function built(declaration: string, file = 'src/app/modules/home/home_screen.ts'): string {
  const output = transformSync(declaration, {
    filename: path.join(ROOT, file),
    babelrc: false,
    configFile: false,
    parserOpts: { plugins: ['typescript'] },
    plugins: [viewPlaces],
  });
  return output?.code ?? '';
}

test("a declaration's viewIn gets its view module's place", () => {
  expect(built("viewIn<typeof import('./views/home_view')>('HomeView');")).toBe(
    "viewIn<typeof import('./views/home_view')>('HomeView', \"./home/views/home_view.tsx\");",
  );
});

test('a viewIn on a type that is no import is left as it is', () => {
  expect(built("viewIn<typeof views>('HomeView');")).toBe("viewIn<typeof views>('HomeView');");
});

test.each([
  ['not in views/', "viewIn<typeof import('./controllers/home_controller')>('X');", /not where/],
  ['missing', "viewIn<typeof import('./views/gone_view')>('X');", /not where/],
  ['a test', "viewIn<typeof import('./views/home_view.test')>('X');", /not where/],
  ['given a place by hand', "viewIn<typeof import('./views/home_view')>('X', 'p');", /only/],
])('a view module %s fails the build', (_case, declaration, message) => {
  expect(() => built(declaration)).toThrow(message);
});

test.each([
  ['./home/views/home_view.tsx', true],
  ['./izin_2026_screen/views/izin2_view.tsx', true],
  ['./home/views/items/home_header.tsx', false],
  ['./home/views/home_view.test.tsx', false],
  ['./home/home_screen.ts', false],
])('%s is a view module: %s', (place, is) => {
  expect(VIEW_MODULE.test(place)).toBe(is);
});

test('the views module gathers what the build points at', () => {
  const views = readFileSync(path.join(ROOT, 'src/app/routes/route_views.ts'), 'utf8');
  expect(views).toContain(`require.context('../modules', true, ${String(VIEW_MODULE)})`);
});
