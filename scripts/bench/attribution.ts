// npx tsx scripts/bench/attribution.ts [PATTERN]: what the app adds to the Android bundle, by
// package and by file. A plain JavaScript export of the app and of the empty app, with source
// maps; each generated character counts for the source file it maps to, and the empty app's
// count is taken away. Script characters, not bytecode: Hermes bytecode runs about 1.35× the
// minified script here, so read the shares, not the sizes. PATTERN lists the files whose path
// contains it.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { SourceMapConsumer, type RawSourceMap } from 'source-map-js';

import { expoExport, releaseSettings } from '../../e2e/support/web_export';
import { REPO_ROOT, writeFloorProject } from './floor_project';

const OUT = path.join(REPO_ROOT, 'dist-bench', 'attribution');
const TOP = 40;
const UNMAPPED = '(none)';

/** Characters of the bundle per source file, from its source map. */
export function charactersBySource(code: string, map: RawSourceMap): Map<string, number> {
  const lines = code.split('\n');
  const counts = new Map<string, number>();
  let previous: { line: number; column: number; source: string } | null = null;
  const close = (line: number, column: number) => {
    if (!previous) return;
    // A mapping runs to the next one on its line, or to the end of its line and its newline.
    const lineEnd = lines[previous.line - 1]!.length + (previous.line < lines.length ? 1 : 0);
    const end = line === previous.line ? column : lineEnd;
    counts.set(previous.source, (counts.get(previous.source) ?? 0) + end - previous.column);
  };
  new SourceMapConsumer(map).eachMapping((m) => {
    close(m.generatedLine, m.generatedColumn);
    previous = { line: m.generatedLine, column: m.generatedColumn, source: m.source ?? UNMAPPED };
  });
  close(Number.MAX_SAFE_INTEGER, 0);
  return counts;
}

/** The package a source path belongs to, or the app's own folder two levels down. */
export function ownerOf(source: string): string {
  if (source === UNMAPPED) return '(unmapped: module wrappers)';
  const inModules = source.split('node_modules/');
  if (inModules.length > 1) {
    const parts = inModules.at(-1)!.split('/');
    return parts[0]!.startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0]!;
  }
  const own = source.match(/\/(src|modules|assets)\/([^/]+)/);
  return own ? `(app) ${own[1]}/${own[2]}` : '(app) other';
}

async function countsOf(projectDir: string, outputDir: string): Promise<Map<string, number>> {
  await expoExport({
    platform: 'android',
    outputDir,
    projectDir,
    settings: releaseSettings(),
    sourceMaps: true,
    plainJs: true,
  });
  const dir = path.join(outputDir, '_expo', 'static', 'js', 'android');
  const file = readdirSync(dir).find((name) => name.endsWith('.js'))!;
  const code = readFileSync(path.join(dir, file), 'utf8');
  const map = JSON.parse(readFileSync(path.join(dir, `${file}.map`), 'utf8')) as RawSourceMap;
  return charactersBySource(code, map);
}

function added(app: Map<string, number>, floor: Map<string, number>, key: (s: string) => string) {
  const sums = new Map<string, number>();
  for (const [source, count] of app) {
    sums.set(key(source), (sums.get(key(source)) ?? 0) + count - (floor.get(source) ?? 0));
  }
  return [...sums].filter(([, n]) => n > 0).sort((a, b) => b[1] - a[1]);
}

const kb = (n: number) => `${(n / 1024).toFixed(1).padStart(7)} KB`;

async function main() {
  const pattern = process.argv[2];
  const [app, floor] = await Promise.all([
    countsOf(REPO_ROOT, path.join(OUT, 'app')),
    countsOf(writeFloorProject(path.join(OUT, 'floor')), path.join(OUT, 'floor-export')),
  ]);
  const byPackage = added(app, floor, ownerOf);
  const total = byPackage.reduce((sum, [, n]) => sum + n, 0);
  console.log(`The app adds ${kb(total)} of script to the empty app's. By package:`);
  for (const [name, n] of byPackage.slice(0, TOP)) console.log(`${kb(n)}  ${name}`);
  const files = added(app, floor, (s) => s).filter(([s]) => !pattern || s.includes(pattern));
  console.log(`\nBy file${pattern ? ` (paths with "${pattern}")` : ''}:`);
  for (const [source, n] of files.slice(0, TOP)) console.log(`${kb(n)}  ${source}`);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
