import { overlayEntries } from './dialog_stack';
import { snackbarEntries } from './snackbar_queue';

/** Read-only view of every entry, closing ones included: what `OverlayHost` renders. */
export const overlayStore = {
  get overlays() {
    return overlayEntries();
  },
  get snackbars() {
    return snackbarEntries();
  },
};
