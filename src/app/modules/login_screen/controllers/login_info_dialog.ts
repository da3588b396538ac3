import { showDialog } from '@/framework/overlays';

/** The backend's word on a refused sign-in; "Oke" or a tap outside closes it. */
export function showLoginInfoDialog(message: string): void {
  showDialog({
    title: 'Informasi Login',
    message,
    actions: [{ divider: true, height: 1, thickness: 1 }, { label: 'Oke' }],
  });
}
