import type { ReminderStatus } from '@/app/reminders/attendance_reminders';

/** The line under "Pengingat Absen": what the user can expect of the reminders. */
export function reminderHintOf(status: ReminderStatus): string {
  if (status.enabled && !status.hoursKnown) {
    return 'Pengingat mulai setelah halaman Absen dibuka sekali';
  }
  if (status.enabled && !status.exactAlarms) {
    return 'Tanpa izin alarm tepat waktu, pengingat masuk bisa datang hingga 1 jam lebih awal dan pengingat pulang hingga 1 jam terlambat';
  }
  return 'Senin–Jumat, 15 menit sebelum jam masuk dan pada jam pulang';
}
