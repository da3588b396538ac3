/**
 * Paper (color 3) and React Navigation (color 4) would each bundle a copy of `color` and its
 * conversion tables; package.json's "overrides" gives both the one copy. These fail when an
 * install brings a second copy back, or when the shared version answers a call Paper makes
 * differently from its own version.
 */
import path from 'node:path';

import color from 'color';

const ROOT = path.resolve(__dirname, '..', '..');
const USERS = ['react-native-paper', '@react-navigation/elements'];

test('every library that draws with colour resolves the one copy of color', () => {
  const resolved = USERS.map((name) =>
    require.resolve('color', { paths: [path.join(ROOT, 'node_modules', name)] }),
  );
  expect(new Set(resolved)).toEqual(new Set([path.join(ROOT, 'node_modules/color/index.js')]));
});

// Each row: what color 3.2.1 (Paper's own version) answered, for the calls Paper makes, on the
// app's brand colours and Paper's defaults.
// prettier-ignore
const CALLS = [
  ['#5033FF', 'rgba(80, 51, 255, 0.12)', 'rgba(80, 51, 255, 0.5)', '#2300F5', 'rgb(133, 112, 255)', 'rgb(80, 51, 255)', false],
  ['#FFFFFF', 'rgba(255, 255, 255, 0.12)', 'rgba(255, 255, 255, 0.5)', '#CCCCCC', 'rgb(255, 255, 255)', 'rgb(234, 231, 255)', true],
  ['#1C1B1F', 'rgba(28, 27, 31, 0.12)', 'rgba(28, 27, 31, 0.5)', '#161619', 'rgb(34, 32, 37)', 'rgb(34, 30, 58)', false],
  ['rgba(28, 27, 31, 0.38)', 'rgba(28, 27, 31, 0.12)', 'rgba(28, 27, 31, 0.19)', '#161619', 'rgba(34, 32, 37, 0.38)', 'rgba(47, 36, 113, 0.4544)', false],
  ['white', 'rgba(255, 255, 255, 0.12)', 'rgba(255, 255, 255, 0.5)', '#CCCCCC', 'rgb(255, 255, 255)', 'rgb(234, 231, 255)', true],
  ['transparent', 'rgba(0, 0, 0, 0.12)', 'rgba(0, 0, 0, 0)', '#000000', 'rgba(0, 0, 0, 0)', 'rgba(80, 51, 255, 0.12)', false],
] as const;

describe.each(CALLS)('%s', (input, alpha, fade, darken, lighten, mix, isLight) => {
  test('answers as Paper’s own version did', () => {
    expect(color(input).alpha(0.12).rgb().string()).toBe(alpha);
    expect(color(input).fade(0.5).rgb().string()).toBe(fade);
    expect(color(input).darken(0.2).hex()).toBe(darken);
    expect(color(input).lighten(0.2).rgb().string()).toBe(lighten);
    expect(color(input).mix(color('#5033FF'), 0.12).rgb().string()).toBe(mix);
    expect(color(input).isLight()).toBe(isLight);
    expect(color(input).isDark()).toBe(!isLight);
  });
});
