// Calendar days are "yyyy-MM-dd" texts and times of day "HH:mm:ss", both as a village's clock on
// the wall shows them (its time zone, never the machine's); they sort as texts.

/** Where the simulated villages are: West Java, WIB. */
export const DEFAULT_TIME_ZONE = 'Asia/Jakarta';

const pad = (n: number, width = 2): string => String(n).padStart(width, '0');

const formats = new Map<string, Intl.DateTimeFormat>();

function formatOf(timeZone: string): Intl.DateTimeFormat {
  let format = formats.get(timeZone);
  if (!format) {
    format = new Intl.DateTimeFormat('en-US', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
    });
    formats.set(timeZone, format);
  }
  return format;
}

/** Whether the runtime knows the zone ("Asia/Jakarta" yes, "Mars/Olympus" no). */
export function isTimeZone(timeZone: string): boolean {
  try {
    formatOf(timeZone);
    return true;
  } catch {
    return false;
  }
}

export interface WallClock {
  /** "yyyy-MM-dd" */
  date: string;
  /** "HH:mm:ss" */
  time: string;
}

/** The calendar day and time of day that `moment` is in `timeZone`. */
export function wallClock(moment: Date, timeZone: string): WallClock {
  const parts: Record<string, string> = {};
  for (const { type, value } of formatOf(timeZone).formatToParts(moment)) parts[type] = value;
  return {
    date: `${parts.year}-${parts.month}-${parts.day}`,
    time: `${parts.hour}:${parts.minute}:${parts.second}`,
  };
}

function wallAsUtcMs(moment: Date, timeZone: string): number {
  const { date, time } = wallClock(moment, timeZone);
  return Date.parse(`${date}T${time}Z`);
}

/** The moment when the clocks of `timeZone` show `date` and `time` (the first, on a day clocks go back). */
export function momentAt(date: string, time: string, timeZone: string): Date {
  const wanted = Date.parse(`${date}T${time}Z`);
  let guess = wanted;
  // Two steps settle any zone offset, a change of offset between the guesses included.
  for (let step = 0; step < 2; step += 1) {
    guess += wanted - wallAsUtcMs(new Date(guess), timeZone);
  }
  return new Date(guess);
}

function fromParts(year: number, month: number, day: number): string | null {
  const utc = new Date(Date.UTC(year, month - 1, day));
  if (utc.getUTCFullYear() !== year || utc.getUTCMonth() !== month - 1 || utc.getUTCDate() !== day)
    return null;
  return `${pad(year, 4)}-${pad(month)}-${pad(day)}`;
}

/** "dd/MM/yyyy" (two-digit day and month) to "yyyy-MM-dd"; null for anything else or a day that does not exist. */
export function parseDmy(text: string): string | null {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (!m) return null;
  return fromParts(Number(m[3]), Number(m[2]), Number(m[1]));
}

function utcOf(iso: string): Date {
  const [y, m, d] = iso.split('-').map(Number) as [number, number, number];
  return new Date(Date.UTC(y, m - 1, d));
}

export function addDays(iso: string, days: number): string {
  const d = utcOf(iso);
  d.setUTCDate(d.getUTCDate() + days);
  return `${pad(d.getUTCFullYear(), 4)}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;
}

/** 0 = Sunday … 6 = Saturday. */
export function weekday(iso: string): number {
  return utcOf(iso).getUTCDay();
}

export function isWeekend(iso: string): boolean {
  const w = weekday(iso);
  return w === 0 || w === 6;
}

export interface DayRange {
  from: string;
  to: string;
}

/** The week of `iso`, Monday to Sunday. */
export function weekOf(iso: string): DayRange {
  const sinceMonday = (weekday(iso) + 6) % 7;
  const from = addDays(iso, -sinceMonday);
  return { from, to: addDays(from, 6) };
}

export function monthOf(iso: string): DayRange {
  const from = `${iso.slice(0, 7)}-01`;
  const to = addDays(`${addDays(from, 31).slice(0, 7)}-01`, -1);
  return { from, to };
}

/** Seconds since midnight of "HH:mm" or "HH:mm:ss"; null for anything else. */
export function secondsOfDay(time: string): number | null {
  const m = /^(\d{2}):(\d{2})(?::(\d{2}))?$/.exec(time);
  if (!m) return null;
  const [h, min, s] = [Number(m[1]), Number(m[2]), Number(m[3] ?? '0')];
  if (h > 23 || min > 59 || s > 59) return null;
  return h * 3600 + min * 60 + s;
}
