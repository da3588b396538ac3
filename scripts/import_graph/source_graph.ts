// The run-time import graph of a source tree: each file with the files it needs, found as Metro
// finds them (platform files, index files, the tsconfig aliases).
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

import { runtimeRequests, type ModuleRequest } from './runtime_imports';

const SOURCE = /\.(ts|tsx|js|jsx)$/;
const LEFT_OUT = /\.(test\.(ts|tsx)|d\.ts)$/;
const PLATFORMS = ['', '.web', '.android', '.ios', '.native'];
const EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx', '.json'];

/** `paths` of a tsconfig: each alias prefix with the folder it stands for. */
export type Aliases = { prefix: string; folder: string }[];

export function aliasesOf(tsconfigFile: string): Aliases {
  const { config } = ts.readConfigFile(tsconfigFile, ts.sys.readFile);
  const paths = (config?.compilerOptions?.paths ?? {}) as Record<string, string[]>;
  const base = path.dirname(tsconfigFile);
  return Object.entries(paths).map(([pattern, [target = '']]) => ({
    prefix: pattern.replace(/\*$/, ''),
    folder: path.resolve(base, target.replace(/\*$/, '')),
  }));
}

/** The app's own files under `root`, tests and type declarations left out. */
export function sourceFiles(root: string): string[] {
  return readdirSync(root, { recursive: true, encoding: 'utf8' })
    .map((name) => path.join(root, name))
    .filter((file) => SOURCE.test(file) && !LEFT_OUT.test(file) && statSync(file).isFile())
    .sort();
}

/** Every file a module name may be on some platform: `x.ts`, `x.web.ts`, `x/index.tsx` … */
function filesOf(base: string): string[] {
  if (existsSync(base) && statSync(base).isFile()) return [base];
  const candidates = [base, path.join(base, 'index')].flatMap((stem) =>
    PLATFORMS.flatMap((platform) => EXTENSIONS.map((ext) => stem + platform + ext)),
  );
  return candidates.filter((file) => existsSync(file));
}

function baseOf(specifier: string, from: string, aliases: Aliases): string | undefined {
  if (specifier.startsWith('.')) return path.resolve(path.dirname(from), specifier);
  const alias = aliases.find(({ prefix }) => specifier.startsWith(prefix));
  return alias && path.join(alias.folder, specifier.slice(alias.prefix.length));
}

function filesRequested(request: ModuleRequest, from: string, aliases: Aliases): string[] {
  if (request.kind === 'module') {
    const base = baseOf(request.specifier, from, aliases);
    // A package: outside the tree.
    return base ? filesOf(base) : [];
  }
  const directory = path.resolve(path.dirname(from), request.directory);
  const names = readdirSync(directory, { recursive: request.recursive, encoding: 'utf8' });
  return names
    .filter((name) => request.filter.test(`./${name.split(path.sep).join('/')}`))
    .map((name) => path.join(directory, name));
}

/** Each file of `files` with the files of the same list it needs at run time. */
export function importGraph(files: string[], aliases: Aliases): Map<string, string[]> {
  const known = new Set(files);
  return new Map(
    files.map((file) => {
      const needed = runtimeRequests(file, readFileSync(file, 'utf8')).flatMap((request) =>
        filesRequested(request, file, aliases),
      );
      return [file, [...new Set(needed)].filter((target) => known.has(target) && target !== file)];
    }),
  );
}
