import { showDialog } from '@/framework/overlays';
import type { CameraFailure } from '@/platform/camera_error';

const MESSAGES: Record<CameraFailure, string> = {
  refused: 'Akses Kamera ditolak, Berikan perizinan!!!',
  refusedForGood: 'Akses Kamera tidak diizinkan, mohon Izinkan Akses di pengaturan',
  unavailable: 'Kamera tidak dapat dibuka, silakan coba lagi',
};

/**
 * Why the camera did not open, in the words of the screen's other dialogs. A permission refused
 * for good can only be given in the app's settings, so that one offers the way there.
 */
export function showCameraFailureDialog(
  failure: CameraFailure,
  openAppSettings: () => Promise<void>,
): void {
  const handle = showDialog({
    title: 'Terjadi Kesalahan',
    message: MESSAGES[failure],
    actions:
      failure === 'refusedForGood'
        ? [
            { label: 'Tutup', onPress: () => handle.close() },
            {
              label: 'Ke pengaturan',
              onPress: () => void openAppSettings().finally(() => handle.close()),
            },
          ]
        : [{ label: 'Ok', onPress: () => handle.close() }],
  });
}
