/**
 * Indonesia's national holidays, from the table that scripts/make-holidays-id.mjs generates
 * out of the date-holidays library. The moving holidays are computed there, so a date fixed
 * differently by the government that year can be off by a day.
 */
import { formatIsoDay } from '@/common/date_format';
import liburNasional from './libur_nasional_id.json';

/** "yyyy-MM-dd" days of the local calendar. */
const LIBUR_NASIONAL: ReadonlySet<string> = new Set(liburNasional.days);

/** Whether the local calendar day of `date` is a national holiday. */
export function isHariLibur(date: Date): boolean {
  return LIBUR_NASIONAL.has(formatIsoDay(date));
}
