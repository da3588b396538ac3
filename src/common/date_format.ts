/**
 * Dates shown and sent by the app, through Intl with the Indonesian locale (CLDR names:
 * "Senin", "Agustus", short "Agu"). Numbers are written by hand so they never depend on
 * the device's own locale.
 */
const LOCALE = 'id';

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

const weekdayLong = new Intl.DateTimeFormat(LOCALE, { weekday: 'long' });
const weekdayShort = new Intl.DateTimeFormat(LOCALE, { weekday: 'short' });
const monthLong = new Intl.DateTimeFormat(LOCALE, { month: 'long' });
const monthShort = new Intl.DateTimeFormat(LOCALE, { month: 'short' });

function stripDot(text: string): string {
  return text.replace(/\.$/, '');
}

/** "EEEE": Senin */
export function formatWeekday(date: Date): string {
  return weekdayLong.format(date);
}

/** "EE": Sen */
export function formatWeekdayShort(date: Date): string {
  return stripDot(weekdayShort.format(date));
}

/** "dd MMMM yyyy": 03 Maret 2025 */
export function formatDayMonthYear(date: Date): string {
  return `${pad(date.getDate())} ${monthLong.format(date)} ${formatYear(date)}`;
}

/** "dd MMM": 03 Mar */
export function formatDayShortMonth(date: Date): string {
  return `${pad(date.getDate())} ${stripDot(monthShort.format(date))}`;
}

/** "yyyy": at least four digits, 0987 for the year 987. */
export function formatYear(date: Date): string {
  return pad(date.getFullYear(), 4);
}

/** "dd/MM/yyyy" of the device's local calendar day, as the backends expect. */
export function formatBackendDate(date: Date): string {
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${formatYear(date)}`;
}

/** "yyyy-MM-dd" of the local calendar day. */
export function formatIsoDay(date: Date): string {
  return `${formatYear(date)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** "MMMM yyyy": Maret 2025 */
export function formatMonthYear(date: Date): string {
  return `${monthLong.format(date)} ${formatYear(date)}`;
}
