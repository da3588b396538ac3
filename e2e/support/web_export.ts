import { spawn } from 'node:child_process';
import { isDeepStrictEqual } from 'node:util';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export interface ExportOptions {
  platform: 'web' | 'android';
  outputDir: string;
  settings: Record<string, string>;
  /** The project to build (default: this one). */
  projectDir?: string;
  /** More environment for the build, such as a TMPDIR of its own for Metro's cache. */
  env?: Record<string, string>;
  /** Source maps beside the bundles; on Android they also take the debug info out of the bytecode. */
  sourceMaps?: boolean;
  /** Android only: plain JavaScript instead of Hermes bytecode (to read with its source map). */
  plainJs?: boolean;
}

/** `expo export` offline with the given build settings (a fresh bundle: --clear). */
export function expoExport({
  platform,
  outputDir,
  settings,
  projectDir,
  env,
  sourceMaps = false,
  plainJs = false,
}: ExportOptions): Promise<void> {
  const args = ['expo', 'export', '--platform', platform, '--output-dir', outputDir, '--clear'];
  if (sourceMaps) args.push('--source-maps');
  if (plainJs) args.push('--no-bytecode');
  return new Promise((resolve, reject) => {
    const child = spawn('npx', args, {
      cwd: projectDir,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, ...env, ...settings, EXPO_OFFLINE: '1', CI: '1' },
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`expo export failed (${code}):\n${output}`)),
    );
  });
}

/** The development client key; the simulators the tests start expect it. */
export const TEST_AUTH_KEY = 'FJvORC7EiNNbfIBS7LGjjuk8HaalEHNQ';

/** The build settings of an app that talks to the simulator at `simUrl`. */
export function simulatorSettings(simUrl: string, authKey = TEST_AUTH_KEY): Record<string, string> {
  return {
    EXPO_PUBLIC_AUTH_KEY: authKey,
    EXPO_PUBLIC_DOMAIN_LIST_URL: simUrl,
    EXPO_PUBLIC_INSTITUTION_URL: `${simUrl}/institusi/`,
    EXPO_PUBLIC_LOCATION_HELP_GIF_URL: `${simUrl}/static/location-help.gif`,
  };
}

/**
 * Settings an Android release build accepts (app.config.ts): https addresses and a client key
 * other than the development one. For bundles that are measured, not run against the simulator.
 */
export function releaseSettings(): Record<string, string> {
  return simulatorSettings('https://desa.invalid', 'Re1easeBui1dKey0123456789abcdefg');
}

/** Builds the web app with the given build settings. */
export function exportWeb(outputDir: string, settings: Record<string, string>): Promise<void> {
  return expoExport({ platform: 'web', outputDir, settings });
}

// Kept beside a web export: the build settings it was made with, the simulator's address among them.
const SETTINGS_FILE = 'build-settings.json';

/** The build settings of the export in `outputDir`, if it recorded them. */
export function exportedSettings(outputDir: string): Record<string, string> | undefined {
  try {
    return JSON.parse(readFileSync(path.join(outputDir, SETTINGS_FILE), 'utf8')) as Record<
      string,
      string
    >;
  } catch {
    return undefined;
  }
}

/**
 * Builds the web app unless `reuse` and the export there was built with the same settings;
 * says which it did.
 */
export async function webExportFor(
  outputDir: string,
  settings: Record<string, string>,
  reuse: boolean,
): Promise<'reused' | 'built'> {
  if (reuse && isDeepStrictEqual(exportedSettings(outputDir), settings)) return 'reused';
  await exportWeb(outputDir, settings);
  writeFileSync(path.join(outputDir, SETTINGS_FILE), JSON.stringify(settings));
  return 'built';
}
