import type { TodayTimes } from '@/app/attendance/today_record';

/** The hub's line for today: "Masuk 07:05 · Pulang belum". */
export function todayLine(times: TodayTimes): string {
  return `Masuk ${times.masuk ?? 'belum'} · Pulang ${times.pulang ?? 'belum'}`;
}
