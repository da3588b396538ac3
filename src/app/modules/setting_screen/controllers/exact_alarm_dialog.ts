import { showDialog } from '@/framework/overlays';
import { services } from '@/platform/services';

/**
 * Why the exact-alarm permission helps, with the way to its system page. Coming back to the
 * app plans again with whatever the user chose there.
 */
export function showExactAlarmDialog(): void {
  const dialog = showDialog({
    title: 'Izinkan Alarm & Pengingat',
    message:
      'Izinkan "Alarm & pengingat" untuk aplikasi ini agar pengingat datang tepat waktu. Tanpa izin ini, Android dapat menunda pengingat hingga 1 jam.',
    cancel: { label: 'Nanti' },
    confirm: {
      label: 'Buka Pengaturan',
      onPress: () => {
        dialog.close();
        void services.reminders.openExactAlarmSettings();
      },
    },
  });
}
