import { isReleaseBuild, settingsProblems } from '../app.config';

const DEV_KEY = 'FJvORC7EiNNbfIBS7LGjjuk8HaalEHNQ';
const RELEASE: Record<string, string> = {
  EXPO_PUBLIC_AUTH_KEY: 'Rea1ClientKey0123456789abcdefghi',
  EXPO_PUBLIC_DOMAIN_LIST_URL: 'https://domain.example.id',
  EXPO_PUBLIC_INSTITUTION_URL: 'https://desa.example.id/',
  EXPO_PUBLIC_LOCATION_HELP_GIF_URL: 'https://desa.example.id/help.gif',
};

describe('which builds are release builds', () => {
  test.each([
    ['nothing said: development', {}, [], false],
    ['the development profile', { EAS_BUILD_PROFILE: 'development' }, [], false],
    ['the preview profile', { EAS_BUILD_PROFILE: 'preview' }, [], true],
    ['a profile of another name', { EAS_BUILD_PROFILE: 'staging' }, [], true],
    ['NODE_ENV production', { NODE_ENV: 'production' }, [], true],
    ['an Android export', { NODE_ENV: 'production' }, ['export', '--platform', 'android'], true],
    ['a web-only export: the preview', { NODE_ENV: 'production' }, ['export', '-p', 'web'], false],
    [
      "a release variant's bundle under NODE_ENV development",
      { NODE_ENV: 'development' },
      ['export:embed', '--platform', 'android', '--dev', 'false'],
      true,
    ],
    ['a debug variant', {}, ['export:embed', '--dev', 'true'], false],
    ['run:android --variant release', {}, ['run:android', '--variant', 'release'], true],
  ])('%s', (_case, env, argv, release) => {
    expect(isReleaseBuild({ env, argv, pid: 200, ppid: 100 })).toBe(release);
  });

  test.each([
    ["a worker of this machine's web-only export", '100', false],
    ['a mark left by another process', '4242', true],
  ])('%s, with NODE_ENV production', (_case, mark, release) => {
    const env = { NODE_ENV: 'production', TARVO_WEB_PREVIEW_EXPORT: mark };
    expect(isReleaseBuild({ env, argv: [], pid: 200, ppid: 100 })).toBe(release);
  });
});

describe('the settings a release build refuses', () => {
  const problems = (changes: Record<string, string>) =>
    settingsProblems({ ...RELEASE, ...changes }, { release: true });

  test('good release settings pass', () => {
    expect(problems({})).toEqual([]);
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
