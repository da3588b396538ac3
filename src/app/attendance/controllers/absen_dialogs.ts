import { showDialog } from '@/framework/overlays';

/** The submission's messages; "Ok" closes the dialog, then runs `afterOk` if given. */
export function showAbsenDialog(message: string, afterOk?: () => void): void {
  const handle = showDialog({
    title: 'Terjadi Kesalahan',
    message,
    actions: [
      {
        label: 'Ok',
        onPress: () => {
          handle.close();
          afterOk?.();
        },
      },
    ],
  });
}
