import { showSnackbar } from '@/framework/overlays';

const ERROR_RED = '#F44336';
const SUCCESS_GREEN = '#4CAF50';

function showPasswordSnackbar(backgroundColor: string, title: string, message: string): void {
  showSnackbar({
    title,
    message,
    position: 'bottom',
    durationMs: 3000,
    backgroundColor,
    titleColor: '#FFFFFF',
    messageColor: '#FFFFFF',
    margin: { horizontal: 10, top: 10, bottom: 10 },
  });
}

export function showPasswordError(title: string, message: string): void {
  showPasswordSnackbar(ERROR_RED, title, message);
}

export function showPasswordSuccess(title: string, message: string): void {
  showPasswordSnackbar(SUCCESS_GREEN, title, message);
}
