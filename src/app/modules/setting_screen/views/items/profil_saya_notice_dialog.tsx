import type { OverlayHandle } from '@/framework/overlays';
import { LottieAnimation } from '@/app/items/lottie_animation';
import { showPictureDialog } from '@/app/items/picture_dialog';

const maintenanceAnimation = require('@assets/lotties/maintenance_animation.json');

/** The profile feature is not there yet; the dialog only says so. */
export function showProfilSayaNoticeDialog(): OverlayHandle {
  return showPictureDialog({
    picture: <LottieAnimation source={maintenanceAnimation} width={300} height={200} loop />,
    title: 'Informasi',
    text: 'Maaf, fitur tidak tersedia untuk saat ini. Silahkan menunggu pada versi selanjutnya',
    buttonLabel: 'OK',
    dismissible: true,
  });
}
