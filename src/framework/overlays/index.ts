export {
  closeAllDialogs,
  hasOpenOverlay,
  showBottomSheet,
  showContentDialog,
  showDialog,
} from './dialog_stack';
export { isSnackbarActive, showSnackbar } from './snackbar_queue';
export { overlayState, pressDialogButton, resetOverlays, type OverlayState } from './overlay_state';
export { OverlayHost } from './overlay_host';
export { SheetDragArea } from './bottom_sheet';
export type {
  BottomSheetOptions,
  ContentDialogOptions,
  DialogAction,
  DialogButton,
  DialogDivider,
  DialogOptions,
  OverlayHandle,
  SnackbarOptions,
} from './types';
