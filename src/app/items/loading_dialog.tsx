import { CustomColor } from '@/common/color_list';
import { showContentDialog, type OverlayHandle } from '@/framework/overlays';
import { LoadingDots } from './loading_dots';

const LOADING_DOTS_DIALOG_SIZE = 50;

/** A modal wait: only the loading dots; a tap outside does not close it. */
export function showLoadingDotsDialog(): OverlayHandle {
  return showContentDialog(
    () => <LoadingDots size={LOADING_DOTS_DIALOG_SIZE} color={CustomColor.baseColor} />,
    { dismissible: false },
  );
}
