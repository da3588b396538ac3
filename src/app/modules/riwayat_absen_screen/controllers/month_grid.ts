import {
  formatBackendDate,
  formatDayMonthYear,
  formatWeekday,
  formatWeekdayShort,
} from '@/common/date_format';
import type { HistoryRange } from '@/app/backend/history';

/** A calendar month: `month` counts from 0 for January, as in Date. */
export interface CalendarMonth {
  year: number;
  month: number;
}

export function monthOf(date: Date): CalendarMonth {
  return { year: date.getFullYear(), month: date.getMonth() };
}

export function shiftMonth({ year, month }: CalendarMonth, by: number): CalendarMonth {
  return monthOf(new Date(year, month + by, 1));
}

/** Negative when `a` comes before `b`, 0 for the same month. */
export function compareMonths(a: CalendarMonth, b: CalendarMonth): number {
  return a.year * 12 + a.month - (b.year * 12 + b.month);
}

/** The month's days in weeks from Monday to Sunday; the places before the 1st and after the last day are null. */
export function monthWeeks({ year, month }: CalendarMonth): (Date | null)[][] {
  const length = new Date(year, month + 1, 0).getDate();
  // getDay counts from Sunday; Monday is the first column here.
  const lead = (new Date(year, month, 1).getDay() + 6) % 7;
  const cells: (Date | null)[] = Array.from({ length: lead }, () => null);
  for (let day = 1; day <= length; day += 1) cells.push(new Date(year, month, day));
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: (Date | null)[][] = [];
  for (let start = 0; start < cells.length; start += 7) weeks.push(cells.slice(start, start + 7));
  return weeks;
}

/** The history range of the whole month, from its first to its last day. */
export function monthRange(id: string, { year, month }: CalendarMonth): HistoryRange {
  return {
    id,
    tanggalDari: formatBackendDate(new Date(year, month, 1)),
    tanggalSampai: formatBackendDate(new Date(year, month + 1, 0)),
  };
}

/** The short Indonesian day names from Monday: Sen, Sel, ... Min. */
export const WEEKDAY_HEADERS: readonly string[] = Array.from({ length: 7 }, (_, index) =>
  // 1 January 2024 is a Monday.
  formatWeekdayShort(new Date(2024, 0, 1 + index)),
);

/** A day's name as a screen reader says it: "3 Maret 2025, Senin". */
export function dayNameOf(date: Date): string {
  return `${formatDayMonthYear(date).replace(/^0/, '')}, ${formatWeekday(date)}`;
}

/** The finger's area of a day: 48×48 dp. */
const DAY_TOUCH = 48;

/**
 * How tall a day is when the week spreads over `weekWidth`: 48, or taller where a seventh of
 * the width is narrower than 48, so that each day still holds a 48×48 area.
 */
export function dayHeightOf(weekWidth: number): number {
  const width = weekWidth / 7;
  if (width <= 0 || width >= DAY_TOUCH) return DAY_TOUCH;
  return Math.ceil((DAY_TOUCH * DAY_TOUCH) / width);
}
