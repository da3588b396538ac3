/** Only the weights the screens use; each is its own family on Android. */
export { fontFiles } from './font_files';

export const FontFamily = {
  regular: 'Mulish_400Regular',
  italic: 'Mulish_400Regular_Italic',
  semiBold: 'Mulish_600SemiBold',
  bold: 'Mulish_700Bold',
  black: 'Mulish_900Black',
} as const;
