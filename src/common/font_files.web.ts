import black from '@assets/fonts/mulish_900black.woff2';
import bold from '@assets/fonts/mulish_700bold.woff2';
import italic from '@assets/fonts/mulish_400regular_italic.woff2';
import regular from '@assets/fonts/mulish_400regular.woff2';
import semiBold from '@assets/fonts/mulish_600semibold.woff2';

// The same cut of Mulish as on Android, compressed as WOFF2 for the browser.
export const fontFiles = {
  Mulish_400Regular: regular,
  Mulish_400Regular_Italic: italic,
  Mulish_600SemiBold: semiBold,
  Mulish_700Bold: bold,
  Mulish_900Black: black,
};
