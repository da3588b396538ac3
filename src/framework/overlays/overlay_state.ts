import { openOverlays, resetDialogStack, type OverlayEntry } from './dialog_stack';
import { resetSnackbarQueue, snackbarEntries } from './snackbar_queue';
import { dialogButtons, isButton, pressButton } from './dialog_buttons';

export interface OverlayState {
  /** Open dialogs and sheets, bottom first. */
  overlays: { kind: OverlayEntry['kind']; title?: string; message?: string }[];
  /** Snack bars showing or waiting, in queue order. */
  snackbars: { title?: string; message?: string; showing: boolean }[];
}

/** For tests: what is shown, without rendering. */
export function overlayState(): OverlayState {
  return {
    overlays: openOverlays().map((entry) =>
      entry.kind === 'dialog'
        ? { kind: entry.kind, title: entry.options.title, message: entry.options.message }
        : { kind: entry.kind },
    ),
    snackbars: snackbarEntries()
      .filter((entry) => entry.phase !== 'leaving')
      .map((entry) => ({
        title: entry.options.title,
        message: entry.options.message,
        showing: entry.phase !== 'queued',
      })),
  };
}

/**
 * For tests: presses the button with this label on the top-most open dialog that has one,
 * as a tap would (its onPress, or closing the dialog).
 */
export function pressDialogButton(label: string): void {
  for (const entry of openOverlays().reverse()) {
    if (entry.kind !== 'dialog') continue;
    const button = dialogButtons(entry.options)
      .filter(isButton)
      .find((candidate) => candidate.label === label);
    if (button) {
      pressButton(button, entry.handle);
      return;
    }
  }
  throw new Error(`No open dialog has a button "${label}"`);
}

/** For tests: drops every dialog, sheet and snack bar at once and settles their handles. */
export function resetOverlays(): void {
  resetDialogStack();
  resetSnackbarQueue();
}
