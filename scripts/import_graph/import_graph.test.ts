/*
 * Exercises the import checker from the parsing of one file's text up to cycles between folders.
 * Request extraction is tested on source strings and graph building on a small tree written to a
 * temporary directory, because file lookup reads the disk. Cycle detection gets a hand-made map,
 * so it depends on neither parsing nor files.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { folderCycles, folderGraph } from './folder_cycles';
import { runtimeRequests } from './runtime_imports';
import { importGraph, sourceFiles } from './source_graph';

/**
 * Flattens each request to its specifier or directory, so a context's filter and recursion are not
 * compared here. The `.tsx` name lets the JSX row parse.
 */
const specifiers = (text: string) =>
  runtimeRequests('file.tsx', text).map((request) =>
    request.kind === 'module' ? request.specifier : request.directory,
  );

// An empty list means the import is dropped. In the `o.A` row, A occurs only as an object key and
// after a dot, so neither counts as a use of the imported A.
test.each([
  ['import type { A } from "./a";', []],
  ['import { type A, type B } from "./a";', []],
  ['import { A } from "./a"; let x: A;', []],
  ['import { A } from "./a"; type T = typeof A;', []],
  ['import { A } from "./a"; interface I extends A {}', []],
  ['import { A } from "./a"; class C implements A {}', []],
  ['import { A } from "./a"; const o = { A: 1 }, p = o.A;', []],
  ['export type { A } from "./a";', []],
  ['import { A } from "./a"; A();', ['./a']],
  ['import { A } from "./a"; const v = <A />;', ['./a']],
  ['import { A } from "./a"; class C extends A {}', ['./a']],
  ['import { type A, B } from "./a"; B;', ['./a']],
  ['import "./a";', ['./a']],
  ['export { A } from "./a";', ['./a']],
  ['export * from "./a";', ['./a']],
  ['const a = require("./a");', ['./a']],
  ['const load = () => import("./a");', ['./a']],
  ['const views = require.context("../a", true, /x\\.tsx$/);', ['../a']],
])('%s needs %j at run time', (text, needed) => {
  expect(specifiers(text)).toEqual(needed);
});

function fixture(files: Record<string, string>): string {
  const root = mkdtempSync(path.join(os.tmpdir(), 'import-graph-'));
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
    writeFileSync(path.join(root, name), text);
  }
  return root;
}

// `home.test.ts` imports the routes but must not appear as a key, since `sourceFiles` leaves tests
// out. `@/modules/home` names a directory, so the lookup goes on to its `index.ts`.
test('imports are found through aliases, platform files, index files and require.context', () => {
  const root = fixture({
    'routes/list.ts': 'import { home } from "@/modules/home";\nexport const list = { home };',
    'routes/views.ts': 'export const views = require.context("../modules", true, /_view\\.tsx$/);',
    'modules/home/index.ts': 'import { font } from "../../common/font";\nexport const home = font;',
    'modules/home/home_view.tsx': 'export const HomeView = () => null;',
    'modules/home/home.test.ts': 'import { list } from "@/routes/list";\nlist;',
    'common/font.ts': 'export const font = 1;',
    'common/font.web.ts': 'export const font = 2;',
  });
  const at = (name: string) => path.join(root, name);
  const graph = importGraph(sourceFiles(root), [{ prefix: '@/', folder: root }]);
  // The needed files are sorted because their order follows the lookup, which is no part of what
  // is tested.
  expect(Object.fromEntries([...graph].map(([file, needed]) => [file, needed.sort()]))).toEqual({
    [at('common/font.ts')]: [],
    [at('common/font.web.ts')]: [],
    [at('modules/home/home_view.tsx')]: [],
    [at('modules/home/index.ts')]: [at('common/font.ts'), at('common/font.web.ts')],
    [at('routes/list.ts')]: [at('modules/home/index.ts')],
    [at('routes/views.ts')]: [at('modules/home/home_view.tsx')],
  });
});

test('a cycle between folders is told by the imports that close it; one direction is none', () => {
  const files = new Map([
    ['routes/list.ts', ['modules/home.ts']],
    ['modules/home.ts', ['routes/names.ts', 'common/font.ts']],
    ['routes/names.ts', []],
    ['common/font.ts', []],
  ]);
  const folderOf = (file: string) => file.slice(0, file.indexOf('/'));
  // Both folders yield the same two steps, once starting at each, and the duplicate is dropped.
  // The one kept starts at `modules`, first in sorted order.
  expect(folderCycles(folderGraph(files, folderOf))).toEqual([
    [
      [
        { from: 'modules', to: 'routes', importer: 'modules/home.ts', imported: 'routes/names.ts' },
        { from: 'routes', to: 'modules', importer: 'routes/list.ts', imported: 'modules/home.ts' },
      ],
    ],
  ]);
  // Without the import of `routes/names.ts`, what remains is routes → modules → common, which
  // never leads back.
  files.set('modules/home.ts', ['common/font.ts']);
  expect(folderCycles(folderGraph(files, folderOf))).toEqual([]);
});
