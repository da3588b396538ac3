// npx tsx scripts/bench/attribution.ts [--platform web] [PATTERN]: what the app adds to the
// Android bundle (or the web's scripts), by package and by file. A plain JavaScript export of the
// app and of the empty app, with source maps; each generated character counts for the source file
// it maps to, and the empty app's count is taken away. Script characters, not bytecode: Hermes
// bytecode runs about 1.35× the minified script here, so read the shares, not the sizes.
// PATTERN lists the files whose path contains it. On the web the scripts index.html loads at
// start-up are counted apart from those fetched on first use (the empty app has none of these).
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { SourceMapConsumer, type RawSourceMap } from 'source-map-js';

import { expoExport, releaseSettings } from '../../e2e/support/web_export';
import { startupScripts, type BundlePlatform } from './bundle_sizes';
import { REPO_ROOT, writeFloorProject } from './floor_project';

const OUT = path.join(REPO_ROOT, 'dist-bench', 'attribution');
const TOP = 40;
const UNMAPPED = '(none)';

type Counts = Map<string, number>;

/** Characters of the bundle per source file, from its source map. */
export function charactersBySource(code: string, map: RawSourceMap): Counts {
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

/** Adds one script's counts into `into`. */
function addCounts(into: Counts, counts: Counts): void {
  for (const [source, n] of counts) into.set(source, (into.get(source) ?? 0) + n);
}

/**
 * A web export's scripts split by when they load: `startup` those `index.html` loads itself,
 * `lazy` every other chunk (fetched on first use), each file's counts added in.
 */
export function splitByLoading(
  files: readonly { name: string; counts: Counts }[],
  atStartup: ReadonlySet<string>,
): { startup: Counts; lazy: Counts } {
  const startup: Counts = new Map();
  const lazy: Counts = new Map();
  for (const { name, counts } of files) addCounts(atStartup.has(name) ? startup : lazy, counts);
  return { startup, lazy };
}

async function scriptsOf(
  platform: BundlePlatform,
  projectDir: string,
  outputDir: string,
): Promise<{ name: string; counts: Counts }[]> {
  await expoExport({
    platform,
    outputDir,
    projectDir,
    settings: releaseSettings(),
    sourceMaps: true,
    plainJs: platform === 'android',
  });
  const dir = path.join(outputDir, '_expo', 'static', 'js', platform);
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => {
      const code = readFileSync(path.join(dir, name), 'utf8');
      const map = JSON.parse(readFileSync(path.join(dir, `${name}.map`), 'utf8')) as RawSourceMap;
      return { name: path.join(dir, name), counts: charactersBySource(code, map) };
    });
}

/** Per key, what the app has beyond the floor; largest first. */
export function added(app: Counts, floor: Counts, key: (s: string) => string): [string, number][] {
  const sums = new Map<string, number>();
  for (const [source, count] of app) {
    sums.set(key(source), (sums.get(key(source)) ?? 0) + count - (floor.get(source) ?? 0));
  }
  return [...sums].filter(([, n]) => n > 0).sort((a, b) => b[1] - a[1]);
}

const kb = (n: number) => `${(n / 1024).toFixed(1).padStart(7)} KB`;

function report(title: string, app: Counts, floor: Counts, pattern: string | undefined): void {
  const byPackage = added(app, floor, ownerOf);
  const total = byPackage.reduce((sum, [, n]) => sum + n, 0);
  console.log(`${title}: ${kb(total).trim()} of script beyond the empty app's. By package:`);
  for (const [name, n] of byPackage.slice(0, TOP)) console.log(`${kb(n)}  ${name}`);
  const files = added(app, floor, (s) => s).filter(([s]) => !pattern || s.includes(pattern));
  console.log(`\nBy file${pattern ? ` (paths with "${pattern}")` : ''}:`);
  for (const [source, n] of files.slice(0, TOP)) console.log(`${kb(n)}  ${source}`);
  console.log('');
}

async function main() {
  const argv = process.argv.slice(2);
  const at = argv.indexOf('--platform');
  const platform = (at >= 0 ? argv.splice(at, 2)[1] : 'android') as BundlePlatform;
  if (platform !== 'android' && platform !== 'web') throw new Error(`no platform ${platform}`);
  const pattern = argv[0];
  const appDir = path.join(OUT, `app-${platform}`);
  const [app, floor] = await Promise.all([
    scriptsOf(platform, REPO_ROOT, appDir),
    scriptsOf(
      platform,
      writeFloorProject(path.join(OUT, 'floor')),
      path.join(OUT, `floor-${platform}`),
    ),
  ]);
  const all = (files: typeof app) => {
    const counts: Counts = new Map();
    for (const file of files) addCounts(counts, file.counts);
    return counts;
  };
  if (platform === 'android') {
    report('The Android bundle', all(app), all(floor), pattern);
    return;
  }
  const appSplit = splitByLoading(app, startupScripts(appDir));
  report('Web, loaded at start-up', appSplit.startup, all(floor), pattern);
  report('Web, loaded on first use', appSplit.lazy, new Map(), pattern);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
