// Paper's light Material 3 theme under the name its import rewriting knows (see babel.config.js).
import { DefaultTheme as MD3LightTheme, configureFonts } from 'react-native-paper';
import type { MD3Theme } from 'react-native-paper';

import { FontFamily } from './fonts';

/** The Material 3 roles the theme takes from the scheme generated from the brand colour. */
export const SCHEME_ROLES = [
  'primary',
  'onPrimary',
  'primaryContainer',
  'onPrimaryContainer',
  'secondary',
  'onSecondary',
  'secondaryContainer',
  'onSecondaryContainer',
  'tertiary',
  'onTertiary',
  'tertiaryContainer',
  'onTertiaryContainer',
  'error',
  'onError',
  'errorContainer',
  'onErrorContainer',
  'background',
  'onBackground',
  'surface',
  'onSurface',
  'surfaceVariant',
  'onSurfaceVariant',
  'outline',
  'outlineVariant',
  'shadow',
  'scrim',
  'inverseSurface',
  'inverseOnSurface',
  'inversePrimary',
] as const;

export type SchemeColors = Record<(typeof SCHEME_ROLES)[number], string>;

/**
 * The light scheme that Material's colour utilities generate from `CustomColor.baseColor`,
 * written out so the app does not ship the generator for one call; theme.test.ts generates
 * it again from the seed and fails when the two differ.
 */
export const BRAND_LIGHT_SCHEME: SchemeColors = {
  primary: '#5033FF',
  onPrimary: '#FFFFFF',
  primaryContainer: '#E3DFFF',
  onPrimaryContainer: '#140067',
  secondary: '#5E5C71',
  onSecondary: '#FFFFFF',
  secondaryContainer: '#E4DFF9',
  onSecondaryContainer: '#1B1A2C',
  tertiary: '#7B5267',
  onTertiary: '#FFFFFF',
  tertiaryContainer: '#FFD8E9',
  onTertiaryContainer: '#2F1122',
  error: '#BA1A1A',
  onError: '#FFFFFF',
  errorContainer: '#FFDAD6',
  onErrorContainer: '#410002',
  background: '#FFFBFF',
  onBackground: '#1C1B1F',
  surface: '#FFFBFF',
  onSurface: '#1C1B1F',
  surfaceVariant: '#E5E1EC',
  onSurfaceVariant: '#47464F',
  outline: '#787680',
  outlineVariant: '#C8C5D0',
  shadow: '#000000',
  scrim: '#000000',
  inverseSurface: '#313034',
  inverseOnSurface: '#F4EFF4',
  inversePrimary: '#C5C0FF',
};

function mixHex(baseHex: string, overlayHex: string, amount: number): string {
  const channel = (hex: string, i: number) => parseInt(hex.slice(1 + i * 2, 3 + i * 2), 16);
  const mixed = [0, 1, 2].map((i) =>
    Math.round(channel(baseHex, i) * (1 - amount) + channel(overlayHex, i) * amount),
  );
  return `#${mixed.map((c) => c.toString(16).padStart(2, '0')).join('')}`.toUpperCase();
}

/** A Material 3 light scheme in Paper's shape, with Paper's elevation tints. */
export function paperColorsOf(scheme: SchemeColors): MD3Theme['colors'] {
  const { surface, primary } = scheme;
  return {
    ...MD3LightTheme.colors,
    ...scheme,
    elevation: {
      level0: 'transparent',
      level1: mixHex(surface, primary, 0.05),
      level2: mixHex(surface, primary, 0.08),
      level3: mixHex(surface, primary, 0.11),
      level4: mixHex(surface, primary, 0.12),
      level5: mixHex(surface, primary, 0.14),
    },
  };
}

const fonts = configureFonts({
  config: { fontFamily: FontFamily.regular },
});

/** One theme for light and dark mode alike: the app looks the same in both. */
export const appTheme: MD3Theme = {
  ...MD3LightTheme,
  dark: false,
  colors: paperColorsOf(BRAND_LIGHT_SCHEME),
  fonts,
};
