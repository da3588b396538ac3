// What the bundle tests read: a package's built files, the app's own modules, and what the
// Metro resolver of metro/resolve_request.js makes of an import.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { resolveRequest } from '../../metro/resolve_request';

export const ROOT = path.resolve(__dirname, '..', '..');

/** The files of a package's bundled build (what Metro resolves through "exports"). */
export function sources(dir: string): { file: string; text: string }[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.js'))
    .map((file) => ({ file, text: readFileSync(path.join(dir, file), 'utf8') }));
}

/**
 * What the resolver makes of an import that Metro itself would resolve to `resolvedFile`, in a
 * production build for the web unless told otherwise.
 */
export function resolve(
  originModulePath: string,
  moduleName: string,
  resolvedFile?: string,
  { platform = 'web', dev = false }: { platform?: string; dev?: boolean } = {},
) {
  const resolution = resolvedFile
    ? { type: 'sourceFile', filePath: resolvedFile }
    : { type: 'normal' };
  const context = { originModulePath, dev, resolveRequest: jest.fn(() => resolution) };
  return resolveRequest(context, moduleName, platform);
}

/** The app's own modules (tests and stand-ins aside), path under src/ and text. */
export function appSources(): { file: string; text: string }[] {
  return readdirSync(path.join(ROOT, 'src'), { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
    .filter((file) => !file.startsWith('stand_ins'))
    .map((file) => ({ file, text: readFileSync(path.join(ROOT, 'src', file), 'utf8') }));
}

export const exportedNames = (text: string) =>
  [...text.matchAll(/export (?:const|function) (\w+)|export \{([^}]*)\}/g)]
    .flatMap((match) => (match[1] ? [match[1]] : match[2]!.split(',')))
    .map((name) =>
      name
        .trim()
        .split(/\s+as\s+/)
        .pop()!,
    )
    .filter(Boolean)
    .sort();
