import { Mulish_400Regular } from '@expo-google-fonts/mulish/400Regular';
import { Mulish_400Regular_Italic } from '@expo-google-fonts/mulish/400Regular_Italic';
import { Mulish_600SemiBold } from '@expo-google-fonts/mulish/600SemiBold';
import { Mulish_700Bold } from '@expo-google-fonts/mulish/700Bold';
import { Mulish_900Black } from '@expo-google-fonts/mulish/900Black';

/** Only the weights the screens use; each is its own family on Android. */
export const fontFiles = {
  Mulish_400Regular,
  Mulish_400Regular_Italic,
  Mulish_600SemiBold,
  Mulish_700Bold,
  Mulish_900Black,
};

export const FontFamily = {
  regular: 'Mulish_400Regular',
  italic: 'Mulish_400Regular_Italic',
  semiBold: 'Mulish_600SemiBold',
  bold: 'Mulish_700Bold',
  black: 'Mulish_900Black',
} as const;
