import { NeutralColor, StatusColor } from '@/common/color_list';
import { showSnackbar } from '@/framework/overlays';

const ERROR_RED = StatusColor.errorStrong;
const SUCCESS_GREEN = StatusColor.successStrong;

function showPasswordSnackbar(backgroundColor: string, title: string, message: string): void {
  showSnackbar({
    title,
    message,
    position: 'bottom',
    durationMs: 3000,
    backgroundColor,
    titleColor: NeutralColor.white,
    messageColor: NeutralColor.white,
    margin: { horizontal: 10, top: 10, bottom: 10 },
  });
}

export function showPasswordError(title: string, message: string): void {
  showPasswordSnackbar(ERROR_RED, title, message);
}

export function showPasswordSuccess(title: string, message: string): void {
  showPasswordSnackbar(SUCCESS_GREEN, title, message);
}
