import { showSnackbar } from '@/framework/overlays';

// Material's red 700 and green 800: white text on the lighter 500 shades is below WCAG's 4.5:1.
const ERROR_RED = '#D32F2F';
const SUCCESS_GREEN = '#2E7D32';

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
