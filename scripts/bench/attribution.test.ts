import { SourceMapGenerator } from 'source-map-js';

import { added, charactersBySource, ownerOf, splitByLoading } from './attribution';

test.each([
  ['/node_modules/mobx/dist/mobx.esm.js', 'mobx'],
  ['/node_modules/@react-navigation/core/lib/module/index.js', '@react-navigation/core'],
  ['/node_modules/react-native-paper/node_modules/color/index.js', 'color'],
  ['/src/app/modules/home/views/home_view.tsx', '(app) src/app'],
  ['/modules/tarvo-process/index.ts', '(app) modules/tarvo-process'],
  ['(none)', '(unmapped: module wrappers)'],
])('%s belongs to %s', (source, owner) => {
  expect(ownerOf(source)).toBe(owner);
});

test('each generated character counts for the source it maps to, to the end of its line', () => {
  const code = 'aaaabb\nccc';
  const map = new SourceMapGenerator({ file: 'bundle.js' });
  const add = (line: number, column: number, source: string) =>
    map.addMapping({ generated: { line, column }, original: { line: 1, column: 0 }, source });
  add(1, 0, 'a.js');
  add(1, 4, 'b.js');
  add(2, 0, 'a.js');
  const counts = charactersBySource(code, JSON.parse(map.toString()));
  // The newline closing line 1 counts for its last mapping.
  expect(Object.fromEntries(counts)).toEqual({ 'a.js': 4 + 3, 'b.js': 3 });
});

test('on the web the start-up scripts are counted apart from those loaded on first use', () => {
  const file = (name: string, counts: Record<string, number>) => ({
    name,
    counts: new Map(Object.entries(counts)),
  });
  const { startup, lazy } = splitByLoading(
    [
      file('index.js', { 'mobx.mjs': 500, 'main.tsx': 20 }),
      file('route_views.js', { 'home_view.tsx': 300, 'mobx.mjs': 7 }),
      file('lottie_web_player.js', { 'lottie_light.js': 900 }),
    ],
    new Set(['index.js']),
  );
  expect(Object.fromEntries(startup)).toEqual({ 'mobx.mjs': 500, 'main.tsx': 20 });
  expect(Object.fromEntries(lazy)).toEqual({
    'home_view.tsx': 300,
    'mobx.mjs': 7,
    'lottie_light.js': 900,
  });
  // Beyond the empty app's start-up: what it has as well is taken away, what it lacks stays.
  expect(added(startup, new Map([['main.tsx', 30]]), (source) => source)).toEqual([
    ['mobx.mjs', 500],
  ]);
});
