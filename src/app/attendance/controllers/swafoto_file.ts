import { services } from '@/platform/services';
import type { CapturedPhoto } from '@/platform/types';
import { debugLog } from '@/utils/log';

/** In the words of the screen's other messages: the photo must be taken again. */
export const SWAFOTO_HILANG = 'Swafoto tidak ditemukan, silakan ambil foto kembali';

/** The camera's copy goes once the photo is replaced, sent or left behind; nobody waits for it. */
export function discardSwafoto(photo: CapturedPhoto | null): void {
  if (photo === null) return;
  services.camera
    .discardPhoto(photo)
    .catch((error: unknown) => debugLog('Removing the photo file failed:', error));
}

/** Android may trim the cache while the photo is on screen; a failed check counts as gone. */
export function swafotoStillThere(photo: CapturedPhoto): Promise<boolean> {
  return services.camera.photoFileExists(photo).catch((error: unknown) => {
    debugLog('Checking the photo file failed:', error);
    return false;
  });
}
