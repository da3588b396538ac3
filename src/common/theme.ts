import {
  argbFromHex,
  hexFromArgb,
  themeFromSourceColor,
} from '@material/material-color-utilities';
import { MD3LightTheme, configureFonts, type MD3Theme } from 'react-native-paper';

import { CustomColor } from './color_list';
import { FontFamily } from './fonts';

type SchemeColors = Record<string, number>;

function mixHex(baseHex: string, overlayHex: string, amount: number): string {
  const channel = (hex: string, i: number) => parseInt(hex.slice(1 + i * 2, 3 + i * 2), 16);
  const mixed = [0, 1, 2].map((i) =>
    Math.round(channel(baseHex, i) * (1 - amount) + channel(overlayHex, i) * amount),
  );
  return `#${mixed.map((c) => c.toString(16).padStart(2, '0')).join('')}`.toUpperCase();
}

/** The Material 3 light scheme generated from the brand colour, in Paper's shape. */
export function colorsFromSeed(seedHex: string): MD3Theme['colors'] {
  const scheme = themeFromSourceColor(argbFromHex(seedHex)).schemes.light.toJSON() as SchemeColors;
  const hex = (name: string) => hexFromArgb(scheme[name] ?? 0).toUpperCase();
  const surface = hex('surface');
  const primary = hex('primary');
  return {
    ...MD3LightTheme.colors,
    primary,
    onPrimary: hex('onPrimary'),
    primaryContainer: hex('primaryContainer'),
    onPrimaryContainer: hex('onPrimaryContainer'),
    secondary: hex('secondary'),
    onSecondary: hex('onSecondary'),
    secondaryContainer: hex('secondaryContainer'),
    onSecondaryContainer: hex('onSecondaryContainer'),
    tertiary: hex('tertiary'),
    onTertiary: hex('onTertiary'),
    tertiaryContainer: hex('tertiaryContainer'),
    onTertiaryContainer: hex('onTertiaryContainer'),
    error: hex('error'),
    onError: hex('onError'),
    errorContainer: hex('errorContainer'),
    onErrorContainer: hex('onErrorContainer'),
    background: hex('background'),
    onBackground: hex('onBackground'),
    surface,
    onSurface: hex('onSurface'),
    surfaceVariant: hex('surfaceVariant'),
    onSurfaceVariant: hex('onSurfaceVariant'),
    outline: hex('outline'),
    outlineVariant: hex('outlineVariant'),
    shadow: hex('shadow'),
    scrim: hex('scrim'),
    inverseSurface: hex('inverseSurface'),
    inverseOnSurface: hex('inverseOnSurface'),
    inversePrimary: hex('inversePrimary'),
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
  colors: colorsFromSeed(CustomColor.baseColor),
  fonts,
};
