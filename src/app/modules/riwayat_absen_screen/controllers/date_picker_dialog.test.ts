/*
 * Drives DatePickerDialog without any view, through the calls a screen would make: move and choose
 * on the calendar, toggleMode and type for the text entry, confirm at the end. The tests follow
 * how the shown month, the chosen day and the error text change together, and which steps leave
 * the chosen day alone.
 */
import { DatePickerDialog } from './date_picker_dialog';
import { FIRST_DAY_TEXTS, LAST_DAY_TEXTS } from './picker_dates';

/**
 * Built from the local date parts, since toISOString would convert to UTC and could give the
 * neighbouring day. Numbers are not padded, and undefined passes through.
 */
const iso = (date: Date | undefined) =>
  date && `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;

describe('a range picker', () => {
  test('opens on today and keeps a day tapped on the calendar', () => {
    const dialog = new DatePickerDialog(FIRST_DAY_TEXTS, new Date(2026, 2, 5, 9, 15));
    expect([dialog.shown, iso(dialog.chosen)]).toEqual([{ year: 2026, month: 2 }, '2026-3-5']);
    // Moving changes only the month shown; the chosen day stays 5 March until choose is called.
    dialog.move(-1);
    dialog.choose(new Date(2026, 1, 27));
    expect([dialog.shown, iso(dialog.confirm())]).toEqual([{ year: 2026, month: 1 }, '2026-2-27']);
  });

  test('stops at the months of the first and the last day offered', () => {
    const dialog = new DatePickerDialog(FIRST_DAY_TEXTS, new Date(2000, 1, 10));
    dialog.move(-1);
    // The first move reached January 2000. This one would lead to December 1999, which has no day
    // on offer, so it does nothing.
    dialog.move(-1);
    expect([dialog.shown, dialog.canGoBack]).toEqual([{ year: 2000, month: 0 }, false]);
    dialog.choose(new Date(1999, 11, 31));
    expect(iso(dialog.chosen)).toBe('2000-2-10');
  });

  test('typing starts from the chosen day, and a whole wrong date says so at once', () => {
    const dialog = new DatePickerDialog(FIRST_DAY_TEXTS, new Date(2026, 2, 5));
    dialog.toggleMode();
    expect(dialog.typedText).toBe('05/03/2026');
    // Four digits become "31/02", 5 of the 10 characters of a whole date, so the impossible day is
    // not reported yet.
    dialog.type('3102');
    expect([dialog.typedText, dialog.typedError]).toEqual(['31/02', null]);
    dialog.type('31022026');
    expect([dialog.typedText, dialog.typedError]).toEqual(['31/02/2026', 'Posisikan 01/01/2000']);
    // confirm parses the typed text again and returns nothing, though chosen still holds the last
    // valid day.
    expect(dialog.confirm()).toBeUndefined();
    dialog.type('17082025');
    expect(dialog.typedError).toBeNull();
    expect(dialog.shown).toEqual({ year: 2025, month: 7 });
    expect(iso(dialog.confirm())).toBe('2025-8-17');
  });

  test('"Simpan" with a date half typed refuses it and keeps the dialog', () => {
    const dialog = new DatePickerDialog(LAST_DAY_TEXTS, new Date(2026, 2, 5));
    dialog.toggleMode();
    dialog.type('1708');
    expect(dialog.confirm()).toBeUndefined();
    expect(dialog.typedError).toBe('Format tanggal harus DD/MM/YYYY');
  });

  test('back on the calendar, a typed day is shown and a wrong text is dropped', () => {
    const dialog = new DatePickerDialog(FIRST_DAY_TEXTS, new Date(2026, 2, 5));
    dialog.toggleMode();
    // A whole valid date is taken while typing, so the chosen day and the month have moved before
    // the switch back.
    dialog.type('01012030');
    dialog.toggleMode();
    expect([dialog.mode, dialog.shown, iso(dialog.chosen)]).toEqual([
      'calendar',
      { year: 2030, month: 0 },
      '2030-1-1',
    ]);
    dialog.toggleMode();
    // "31/12" has no year: the switch back fails to parse it, keeps 1 January 2030 and clears the
    // error. confirm in calendar mode then ignores the text left over.
    dialog.type('3112');
    dialog.toggleMode();
    expect([iso(dialog.chosen), dialog.typedError]).toEqual(['2030-1-1', null]);
    expect(iso(dialog.confirm())).toBe('2030-1-1');
  });
});
