// The settings screen's snack bars, at the bottom: the password change and the reminder switch.
import { NeutralColor, StatusColor } from '@/common/color_list';
import { showSnackbar } from '@/framework/overlays';

const ERROR_RED = StatusColor.errorStrong;
const SUCCESS_GREEN = StatusColor.successStrong;

function showSettingsSnackbar(backgroundColor: string, title: string, message: string): void {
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

export function showSettingsError(title: string, message: string): void {
  showSettingsSnackbar(ERROR_RED, title, message);
}

export function showSettingsSuccess(title: string, message: string): void {
  showSettingsSnackbar(SUCCESS_GREEN, title, message);
}
