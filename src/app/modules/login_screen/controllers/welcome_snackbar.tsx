import { StatusColor } from '@/common/color_list';
import { showTopSnackbar } from '@/app/items/top_snackbar';

/** Green, at the top, 2 seconds; it stays over the home screen that opens behind it. */
export function showWelcomeSnackbar(namaLengkap: string): void {
  showTopSnackbar(`Selamat Datang ${namaLengkap}`, StatusColor.successStrong, 2000);
}

/** A sign-in the backend accepted but the device could not keep. */
export const SIGN_IN_NOT_SAVED_TEXT =
  'Data login tidak dapat disimpan di perangkat ini. Silakan coba lagi.';

/** Red, in the welcome's place, for a sign-in that got no readable answer or was not kept. */
export function showSignInFailureSnackbar(text: string): void {
  showTopSnackbar(text, StatusColor.errorStrong, 3000);
}
