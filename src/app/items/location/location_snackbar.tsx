import { showWarningSnackbar } from '@/app/items/warning_snackbar';

/** At the bottom for 2 seconds, light blue with a red warning sign. */
export function showLocationSnackbar(message: string): void {
  showWarningSnackbar(message, 2000);
}
