// Mulish cut to the Latin characters the app and its backends write (scripts/assets/fonts.mjs).
export const fontFiles = {
  Mulish_400Regular: require('@assets/fonts/mulish_400regular.ttf'),
  Mulish_400Regular_Italic: require('@assets/fonts/mulish_400regular_italic.ttf'),
  Mulish_600SemiBold: require('@assets/fonts/mulish_600semibold.ttf'),
  Mulish_700Bold: require('@assets/fonts/mulish_700bold.ttf'),
  Mulish_900Black: require('@assets/fonts/mulish_900black.ttf'),
};
