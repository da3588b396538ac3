// `npm run check:imports`: fails when folders of src import each other in a circle at run time,
// among the folders of src/app (each module of src/app/modules on its own) or among the top
// folders of src. Type-only imports are left out, as the build leaves them out.
import path from 'node:path';

import { folderCycles, folderGraph, type FolderImport } from './folder_cycles';
import { aliasesOf, importGraph, sourceFiles } from './source_graph';

const root = path.join(__dirname, '..', '..');
const src = path.join(root, 'src');
const app = path.join(src, 'app');

/** The folder a file belongs to under `base`, or undefined outside it. */
function folderUnder(base: string, nested: Record<string, number> = {}) {
  return (file: string): string | undefined => {
    const parts = path.relative(base, file).split(path.sep);
    if (parts[0] === '..') return undefined;
    if (parts.length === 1) return '.';
    return parts.slice(0, 1 + (nested[parts[0]!] ?? 0)).join('/');
  };
}

const levels = [
  { name: 'src/app', folderOf: folderUnder(app, { modules: 1 }) },
  { name: 'src', folderOf: folderUnder(src) },
];

const relative = (file: string) => path.relative(root, file);
const told = (step: FolderImport) =>
  `    ${step.from} → ${step.to}: ${relative(step.importer)} imports ${relative(step.imported)}`;

const files = importGraph(sourceFiles(src), aliasesOf(path.join(root, 'tsconfig.json')));
let failed = false;
for (const { name, folderOf } of levels) {
  const graph = folderGraph(files, folderOf);
  const cycles = folderCycles(graph);
  if (cycles.length === 0) {
    console.log(`${name}: no import cycle between its ${graph.size} folders`);
    continue;
  }
  failed = true;
  for (const group of cycles) {
    const members = [...new Set(group.flat().map((step) => step.from))].sort();
    console.log(`${name}: ${members.join(', ')} import each other at run time:`);
    for (const cycle of group) {
      console.log(`  ${[...cycle.map((step) => step.from), cycle[0]!.from].join(' → ')}`);
      for (const step of cycle) console.log(told(step));
    }
  }
}
process.exit(failed ? 1 : 0);
