// Paper's light Material 3 theme under the name its import rewriting knows (see babel.config.js).
import { DefaultTheme as MD3LightTheme, configureFonts } from 'react-native-paper';
import type { MD3Theme } from 'react-native-paper';

import { BRAND_LIGHT_SCHEME, type SchemeColors } from './color_list';
import { FontFamily } from './fonts';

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
