import type { DialogAction, DialogButton, DialogOptions, OverlayHandle } from './types';

/** In layout order: the actions, then cancel, then confirm. */
export function dialogButtons(options: DialogOptions): DialogAction[] {
  return [
    ...(options.actions ?? []),
    ...(options.cancel ? [options.cancel] : []),
    ...(options.confirm ? [options.confirm] : []),
  ];
}

export function isButton(action: DialogAction): action is DialogButton {
  return !('divider' in action);
}

/** What a tap does: the button's own onPress, or else closing its dialog. */
export function pressButton(button: DialogButton, dialog: OverlayHandle): void {
  if (button.onPress) button.onPress();
  else dialog.close();
}
