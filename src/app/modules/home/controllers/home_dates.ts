import { formatBackendDate, formatDayMonthYear, formatWeekday } from '@/common/date_format';

/** The recent list reaches back this far: ten days of seconds, not ten calendar days. */
export const RECENT_RANGE_MS = 864_000 * 1000;

/** The two days of the home screen's history requests, as "dd/MM/yyyy" of the local calendar. */
export function homeDatesOf(now: Date): { tanggalHariIni: string; tanggalDari: string } {
  return {
    tanggalHariIni: formatBackendDate(now),
    tanggalDari: formatBackendDate(new Date(now.getTime() - RECENT_RANGE_MS)),
  };
}

/** The app bar's title: Senin, 03 Maret 2025. */
export function homeDateLine(now: Date): string {
  return `${formatWeekday(now)}, ${formatDayMonthYear(now)}`;
}
