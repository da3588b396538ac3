/**
 * The web bundle draws the app's pictures with react-native-web's own Image, which it loads
 * anyway; expo-image stays on Android (its disk cache, its tint of SVG icons). These fail when
 * a module that the web reaches imports expo-image again.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { aliasesOf } from '../../scripts/import_graph/source_graph';
import { runtimeRequests } from '../../scripts/import_graph/runtime_imports';
import { ROOT } from './bundle_sources';

const aliases = aliasesOf(path.join(ROOT, 'tsconfig.json'));
const EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx'];
// The file Metro picks for a module name, by the suffixes it tries first.
const SUFFIXES = { web: ['.web', ''], android: ['.android', '.native', ''] };
type Platform = keyof typeof SUFFIXES;

function fileOf(base: string, platform: Platform): string | undefined {
  if (existsSync(base) && statSync(base).isFile()) return base;
  for (const stem of [base, path.join(base, 'index')]) {
    for (const suffix of SUFFIXES[platform]) {
      const found = EXTENSIONS.map((ext) => stem + suffix + ext).find((file) => existsSync(file));
      if (found) return found;
    }
  }
  return undefined;
}

/**
 * Every package the app's modules import on `platform`, from index.ts on, with its importers;
 * and the app's files the walk went through.
 */
function reached(platform: Platform): { packages: Map<string, string[]>; files: Set<string> } {
  const packages = new Map<string, string[]>();
  const seen = new Set<string>();
  const visit = (file: string) => {
    if (seen.has(file) || !EXTENSIONS.includes(path.extname(file))) return;
    seen.add(file);
    for (const request of runtimeRequests(file, readFileSync(file, 'utf8'))) {
      if (request.kind === 'context') {
        const directory = path.resolve(path.dirname(file), request.directory);
        readdirSync(directory, { recursive: request.recursive, encoding: 'utf8' })
          .filter((name) => request.filter.test(`./${name.split(path.sep).join('/')}`))
          .forEach((name) => visit(path.join(directory, name)));
        continue;
      }
      const { specifier } = request;
      const alias = aliases.find(({ prefix }) => specifier.startsWith(prefix));
      const base = specifier.startsWith('.')
        ? path.resolve(path.dirname(file), specifier)
        : alias && path.join(alias.folder, specifier.slice(alias.prefix.length));
      if (base === undefined) {
        packages.set(specifier, [...(packages.get(specifier) ?? []), path.relative(ROOT, file)]);
        continue;
      }
      const found = fileOf(base, platform);
      if (found) visit(found);
    }
  };
  visit(path.join(ROOT, 'index.ts'));
  return { packages, files: new Set([...seen].map((file) => path.relative(ROOT, file))) };
}

const expoImage = (packages: Map<string, string[]>) =>
  [...packages].filter(([name]) => name === 'expo-image' || name.startsWith('expo-image/'));

test('Android draws the pictures with expo-image, through the one picture component', () => {
  expect(expoImage(reached('android').packages)).toEqual([
    ['expo-image', ['src/app/items/picture.tsx']],
  ]);
});

test('the web reaches no module of expo-image', () => {
  const { packages, files } = reached('web');
  expect(expoImage(packages)).toEqual([]);
  // The walk went through the screens, and drew with the browser's own picture.
  expect(files).toContain('src/app/modules/login_screen/views/login_screen_view.tsx');
  expect(files).toContain('src/app/items/picture.web.tsx');
  expect(files).not.toContain('src/app/items/picture.tsx');
});
