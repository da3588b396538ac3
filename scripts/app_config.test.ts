import nodeConsole from 'node:console';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { ConfigContext } from 'expo/config';

import appConfig, { isReleaseBuild, settingsProblems } from '../app.config';

const DEV_KEY = 'FJvORC7EiNNbfIBS7LGjjuk8HaalEHNQ';
const RELEASE: Record<string, string> = {
  EXPO_PUBLIC_AUTH_KEY: 'Rea1ClientKey0123456789abcdefghi',
  EXPO_PUBLIC_DOMAIN_LIST_URL: 'https://domain.example.id',
  EXPO_PUBLIC_INSTITUTION_URL: 'https://desa.example.id/',
  EXPO_PUBLIC_LOCATION_HELP_GIF_URL: 'https://desa.example.id/help.gif',
};

// The CLI evaluates this file in its own process, so process.argv is the CLI's: node, the bin,
// then the command and its arguments as typed (node_modules/expo/node_modules/@expo/cli/build/
// bin/cli). Its option parser takes `--name value` and `--name=value` alike, and `-p value` for
// the short name (node_modules/arg/index.js; build/src/utils/resolveArgs.js splits at "=").
const expo = (...args: string[]) => ['/usr/bin/node', '/app/node_modules/.bin/expo', ...args];
// Metro's workers are threads of the export (jest-worker/build/workers/threadChild.js): the same
// pid, and a command line with no command of its own.
const WORKER = ['/usr/bin/node', '/app/node_modules/jest-worker/build/workers/threadChild.js'];
const PRODUCTION = { NODE_ENV: 'production' };

describe('which builds are release builds', () => {
  test.each([
    ['nothing said: development', {}, expo('start'), false],
    ['the development profile', { EAS_BUILD_PROFILE: 'development' }, expo('config'), false],
    ['the preview profile', { EAS_BUILD_PROFILE: 'preview' }, expo('config'), true],
    ['a profile of another name', { EAS_BUILD_PROFILE: 'staging' }, expo('config'), true],
    ['NODE_ENV production', PRODUCTION, expo('prebuild'), true],
    ['NODE_ENV Production', { NODE_ENV: 'Production' }, expo('prebuild'), true],
    ['NODE_ENV development', { NODE_ENV: 'development' }, expo('prebuild'), false],
    // React Native's Gradle plugin: `--dev false` for a release variant (BundleHermesCTask.kt).
    ['--dev false', {}, expo('export:embed', '--platform', 'android', '--dev', 'false'), true],
    ['--dev=false', {}, expo('export:embed', '--platform', 'android', '--dev=false'), true],
    ['--dev=FALSE', {}, expo('export:embed', '--dev=FALSE'), true],
    ['--dev true', {}, expo('export:embed', '--dev', 'true'), false],
    // build/src/start/index.js: `--no-dev` bundles without development code.
    [
      '--no-dev under NODE_ENV development',
      { NODE_ENV: 'development' },
      expo('start', '--no-dev'),
      true,
    ],
    ['--dev-client', {}, expo('start', '--dev-client'), false],
    // build/src/run/android/runAndroidAsync.js: a variant whose name ends in "release".
    ['--variant release', {}, expo('run:android', '--variant', 'release'), true],
    ['--variant=release', {}, expo('run:android', '--variant=release'), true],
    ['--variant=productionRelease', {}, expo('run:android', '--variant=productionRelease'), true],
    ['--variant debug', {}, expo('run:android', '--variant', 'debug'), false],
    // `expo export` sets NODE_ENV production (build/src/export/exportApp.js).
    ['export --platform web: the preview', PRODUCTION, expo('export', '--platform', 'web'), false],
    ['export -p web: the preview', PRODUCTION, expo('export', '-p', 'web'), false],
    ['export --platform=web: the preview', PRODUCTION, expo('export', '--platform=web'), false],
    ['export --platform android', PRODUCTION, expo('export', '--platform', 'android'), true],
    ['export --platform=android', PRODUCTION, expo('export', '--platform=android'), true],
    ['export --platform all', PRODUCTION, expo('export', '--platform', 'all'), true],
    ['export with no platform: all of them', PRODUCTION, expo('export'), true],
    ['export -p web -p android', PRODUCTION, expo('export', '-p', 'web', '-p', 'android'), true],
    ['export, "-p web" after "--"', PRODUCTION, expo('export', '--', '-p', 'web'), true],
    ['start -p web: the port there', PRODUCTION, expo('start', '-p', 'web'), true],
    [
      'a web-only export under a release profile',
      { EAS_BUILD_PROFILE: 'production' },
      expo('export', '--platform', 'web'),
      true,
    ],
    [
      'a web-only export with a release type',
      PRODUCTION,
      expo('export', '--platform', 'web', '--dev=false'),
      true,
    ],
  ])('%s', (_case, env, argv, release) => {
    expect(isReleaseBuild({ env, argv, launcher: 100 })).toBe(release);
  });

  // The export marks its own pid for its workers (launcher 100 here).
  test.each([
    ["a worker of this machine's web-only export", WORKER, '100', false],
    ['a worker under a mark left by another process', WORKER, '4242', true],
    ['an Android export under the mark', expo('export', '-p', 'android'), '100', true],
    ['an export of all platforms under the mark', expo('export'), '100', true],
    ['export:embed under the mark', expo('export:embed', '--platform', 'android'), '100', true],
  ])('%s, with NODE_ENV production', (_case, argv, mark, release) => {
    const env = { NODE_ENV: 'production', TARVO_WEB_PREVIEW_EXPORT: mark };
    expect(isReleaseBuild({ env, argv, launcher: 100 })).toBe(release);
  });
});

/** Evaluates app.config.ts as the CLI does, in a process with this environment and command line. */
function evaluate(env: Record<string, string>, argv: string[], projectRoot: string): void {
  const saved = { env: process.env, argv: process.argv };
  process.env = env as NodeJS.ProcessEnv;
  process.argv = argv;
  // @expo/env tells on Node's console what it loads, and that NODE_ENV is unset.
  jest.spyOn(nodeConsole, 'log').mockImplementation(() => {});
  jest.spyOn(nodeConsole, 'error').mockImplementation(() => {});
  try {
    appConfig({ config: {}, projectRoot } as ConfigContext);
  } finally {
    process.env = saved.env;
    process.argv = saved.argv;
    jest.restoreAllMocks();
  }
}

const projects: string[] = [];
afterAll(() => {
  for (const dir of projects) fs.rmSync(dir, { recursive: true, force: true });
});

function projectWith(files: Record<string, string>): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'app-config-'));
  projects.push(dir);
  for (const [name, text] of Object.entries(files)) fs.writeFileSync(path.join(dir, name), text);
  return dir;
}

const DOT_ENV = fs.readFileSync(path.join(__dirname, '..', '.env'), 'utf8');

describe('an export as the CLI runs it', () => {
  // build/src/export/resolveOptions.js reads the config before exportApp.js sets NODE_ENV
  // production and reads it again, in the same process.
  function exportWith(...args: string[]) {
    const env: Record<string, string> = { PATH: '/usr/bin' };
    const root = projectWith({ '.env': DOT_ENV });
    evaluate(env, expo('export', ...args), root);
    env.NODE_ENV = 'production';
    return { env, second: () => evaluate(env, expo('export', ...args), root) };
  }

  test("a web-only export builds with .env's values and marks its process for its workers", () => {
    const { env, second } = exportWith('--platform', 'web');
    expect(second).not.toThrow();
    expect(env.TARVO_WEB_PREVIEW_EXPORT).toBe(String(process.pid));
  });

  test.each([
    ['-p web -p android', ['-p', 'web', '-p', 'android']],
    ['--platform android', ['--platform', 'android']],
  ])("export %s refuses .env's values once NODE_ENV is production", (_case, args) => {
    const { env, second } = exportWith(...args);
    expect(env.TARVO_WEB_PREVIEW_EXPORT).toBeUndefined();
    expect(second).toThrow(/release build[^]*refuses plain HTTP/);
  });
});

describe('the development key', () => {
  test.each([
    ['with .env', { '.env': DOT_ENV }],
    ['without .env', {}],
  ])('is refused in a release %s', (_case, files) => {
    const env = { ...RELEASE, EXPO_PUBLIC_AUTH_KEY: DEV_KEY, EAS_BUILD_PROFILE: 'production' };
    expect(() => evaluate(env, expo('config'), projectWith(files))).toThrow(
      'EXPO_PUBLIC_AUTH_KEY is the development key',
    );
  });

  test("is the key of .env and of eas.json's development profile", () => {
    const eas = JSON.parse(fs.readFileSync(path.join(__dirname, '..', 'eas.json'), 'utf8')) as {
      build: Record<string, { env: Record<string, string> }>;
    };
    expect(DOT_ENV).toContain(`\nEXPO_PUBLIC_AUTH_KEY=${DEV_KEY}\n`);
    expect(eas.build.development!.env.EXPO_PUBLIC_AUTH_KEY).toBe(DEV_KEY);
  });
});

describe('the settings a release build refuses', () => {
  const problems = (changes: Record<string, string>) =>
    settingsProblems({ ...RELEASE, ...changes }, { release: true });

  test.each([
    ['plain https', {}],
    [
      'an "@" in the path',
      { EXPO_PUBLIC_LOCATION_HELP_GIF_URL: 'https://desa.example.id/a@2x.gif' },
    ],
    ['an "@" in the query', { EXPO_PUBLIC_DOMAIN_LIST_URL: 'https://domain.example.id/?by=@desa' }],
  ])('%s passes', (_case, changes) => {
    expect(problems(changes)).toEqual([]);
  });

  test.each([
    [
      'plain http',
      { EXPO_PUBLIC_DOMAIN_LIST_URL: 'http://domain.example.id' },
      'refuses plain HTTP: set EXPO_PUBLIC_DOMAIN_LIST_URL',
    ],
    [
      'http behind a space',
      { EXPO_PUBLIC_DOMAIN_LIST_URL: ' http://domain.example.id' },
      'Not an http(s) address: EXPO_PUBLIC_DOMAIN_LIST_URL',
    ],
    [
      'http behind a tab',
      { EXPO_PUBLIC_INSTITUTION_URL: '\thttp://desa.example.id/' },
      'Not an http(s) address: EXPO_PUBLIC_INSTITUTION_URL',
    ],
    [
      'https with a trailing newline',
      { EXPO_PUBLIC_LOCATION_HELP_GIF_URL: 'https://desa.example.id/a.gif\n' },
      'Not an http(s) address: EXPO_PUBLIC_LOCATION_HELP_GIF_URL',
    ],
    [
      'a tab inside',
      { EXPO_PUBLIC_LOCATION_HELP_GIF_URL: 'https://desa.exa\tmple.id/a.gif' },
      'Not an http(s) address: EXPO_PUBLIC_LOCATION_HELP_GIF_URL',
    ],
    [
      'user info',
      { EXPO_PUBLIC_DOMAIN_LIST_URL: 'https://admin:pw@domain.example.id' },
      'Not an http(s) address: EXPO_PUBLIC_DOMAIN_LIST_URL',
    ],
    [
      'a user name alone',
      { EXPO_PUBLIC_DOMAIN_LIST_URL: 'https://admin@domain.example.id' },
      'Not an http(s) address: EXPO_PUBLIC_DOMAIN_LIST_URL',
    ],
    // The URL parser drops these empty user-info parts: new URL(...).href has no "@".
    [
      'empty user info',
      { EXPO_PUBLIC_DOMAIN_LIST_URL: 'https://@domain.example.id' },
      'Not an http(s) address: EXPO_PUBLIC_DOMAIN_LIST_URL',
    ],
    [
      'empty user info with a colon',
      { EXPO_PUBLIC_INSTITUTION_URL: 'https://:@desa.example.id/' },
      'Not an http(s) address: EXPO_PUBLIC_INSTITUTION_URL',
    ],
    [
      'empty user info behind backslashes',
      { EXPO_PUBLIC_LOCATION_HELP_GIF_URL: 'https:\\\\@desa.example.id/help.gif' },
      'Not an http(s) address: EXPO_PUBLIC_LOCATION_HELP_GIF_URL',
    ],
    [
      'HTTP in capitals',
      { EXPO_PUBLIC_DOMAIN_LIST_URL: 'HTTP://domain.example.id' },
      'refuses plain HTTP: set EXPO_PUBLIC_DOMAIN_LIST_URL',
    ],
    [
      'the development key of .env',
      { EXPO_PUBLIC_AUTH_KEY: DEV_KEY },
      'EXPO_PUBLIC_AUTH_KEY is the development key of .env',
    ],
    [
      'a hexadecimal limit',
      { EXPO_PUBLIC_HTTP_IDLE_TIMEOUT_MS: '0x10' },
      'EXPO_PUBLIC_HTTP_IDLE_TIMEOUT_MS must be a plain decimal number from 100 to 600000 ms, not "0x10"',
    ],
    [
      'a limit past the timer',
      { EXPO_PUBLIC_HTTP_ANSWER_TIMEOUT_MS: '2147483648' },
      'EXPO_PUBLIC_HTTP_ANSWER_TIMEOUT_MS must be a plain decimal number',
    ],
    [
      'a limit with an exponent',
      { EXPO_PUBLIC_HTTP_CONNECT_TIMEOUT_MS: '3e4' },
      'EXPO_PUBLIC_HTTP_CONNECT_TIMEOUT_MS must be a plain decimal number',
    ],
    [
      'a limit with a space',
      { EXPO_PUBLIC_HTTP_CONNECT_TIMEOUT_MS: ' 30000' },
      'EXPO_PUBLIC_HTTP_CONNECT_TIMEOUT_MS must be a plain decimal number',
    ],
    [
      'a zero size',
      { EXPO_PUBLIC_HTTP_MAX_BODY_BYTES: '0' },
      'EXPO_PUBLIC_HTTP_MAX_BODY_BYTES must be a plain decimal number from 1024 to 104857600 bytes',
    ],
    [
      'an unknown limit',
      { EXPO_PUBLIC_HTTP_RETRIES: '3' },
      'EXPO_PUBLIC_HTTP_RETRIES is not a known HTTP limit',
    ],
  ])('%s', (_case, changes, message) => {
    const found = problems(changes);
    expect(found).toHaveLength(1);
    expect(found[0]).toContain(message);
  });

  test('a development build takes the simulator on plain http with the development key', () => {
    const env = {
      EXPO_PUBLIC_AUTH_KEY: DEV_KEY,
      EXPO_PUBLIC_DOMAIN_LIST_URL: 'http://127.0.0.1:8790',
      EXPO_PUBLIC_INSTITUTION_URL: 'http://127.0.0.1:8790/institusi/',
      EXPO_PUBLIC_LOCATION_HELP_GIF_URL: 'http://127.0.0.1:8790/static/location-help.gif',
      EXPO_PUBLIC_HTTP_IDLE_TIMEOUT_MS: '700',
    };
    expect(settingsProblems(env, { release: false })).toEqual([]);
  });
});
