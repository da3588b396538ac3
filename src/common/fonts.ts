import { FONT_FALLBACK } from './font_fallback';

/** Only the weights the screens use; each is its own family on Android. */
export { fontFiles } from './font_files';

export const FontFamily = {
  regular: `Mulish_400Regular${FONT_FALLBACK}`,
  italic: `Mulish_400Regular_Italic${FONT_FALLBACK}`,
  semiBold: `Mulish_600SemiBold${FONT_FALLBACK}`,
  bold: `Mulish_700Bold${FONT_FALLBACK}`,
  black: `Mulish_900Black${FONT_FALLBACK}`,
} as const;
