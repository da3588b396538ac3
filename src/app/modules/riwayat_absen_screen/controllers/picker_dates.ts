import { formatBackendDate } from '@/common/date_format';
import { compareMonths, monthOf, type CalendarMonth } from './month_grid';

/** The first and the last day the range pickers offer, both included. */
export const FIRST_PICKABLE = new Date(2000, 0, 1);
export const LAST_PICKABLE = new Date(2030, 0, 1);

const dayOf = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

export function isPickable(date: Date): boolean {
  const day = dayOf(date).getTime();
  return day >= FIRST_PICKABLE.getTime() && day <= LAST_PICKABLE.getTime();
}

/** The day a picker opens on: today, or the nearer end when today lies outside the days offered. */
export function openingDayOf(today: Date): Date {
  if (dayOf(today) < FIRST_PICKABLE) return FIRST_PICKABLE;
  if (dayOf(today) > LAST_PICKABLE) return LAST_PICKABLE;
  return dayOf(today);
}

/** Whether the month arrows may move `by` from `shown`: never past the months of the two ends. */
export function canStepMonth(shown: CalendarMonth, by: -1 | 1): boolean {
  return by === -1
    ? compareMonths(shown, monthOf(FIRST_PICKABLE)) > 0
    : compareMonths(shown, monthOf(LAST_PICKABLE)) < 0;
}

/**
 * The typed text as "dd/MM/yyyy" grows: digits get a "/" after the day and the month once a
 * digit follows it (a phone's number pad has no "/"), at most eight digits. Other characters
 * are kept as typed, so that the field shows what is wrong with them.
 */
export function maskTypedDate(text: string): string {
  if (!/^[\d/]*$/.test(text)) return text.slice(0, 'dd/MM/yyyy'.length);
  const digits = text.replace(/\D/g, '').slice(0, 8);
  return [digits.slice(0, 2), digits.slice(2, 4), digits.slice(4)].filter(Boolean).join('/');
}

/** What the typed-entry field of a picker says: its hint, and its error for a wrong format. */
export interface TypedEntryTexts {
  hint: string | undefined;
  formatError: string;
}

export const FIRST_DAY_TEXTS: TypedEntryTexts = {
  hint: '30/12/2000',
  formatError: 'Posisikan 01/01/2000',
};

export const LAST_DAY_TEXTS: TypedEntryTexts = {
  hint: undefined,
  formatError: 'Format tanggal harus DD/MM/YYYY',
};

export type TypedDate = { date: Date; error?: undefined } | { date?: undefined; error: string };

/** A typed "dd/MM/yyyy": a real calendar day within the days offered, or why it is not. */
export function parseTypedDate(text: string, texts: TypedEntryTexts): TypedDate {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text.trim());
  if (!match) return { error: texts.formatError };
  const [day, month, year] = match.slice(1).map(Number) as [number, number, number];
  const date = new Date(year, month - 1, day);
  // Date rolls 31/02 over into March: such a day does not exist.
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day)
    return { error: texts.formatError };
  if (!isPickable(date)) {
    return {
      error: `Harus di antara ${formatBackendDate(FIRST_PICKABLE)} - ${formatBackendDate(LAST_PICKABLE)}`,
    };
  }
  return { date };
}
