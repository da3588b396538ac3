/*
 * Checks the rules the pickers share: which days are on offer, where the month arrows stop, how
 * typed digits get their slashes and how a whole text becomes a day or an error. The days run from
 * 1 January 2000 to 1 January 2030, both included, and most tables test right at those ends. The
 * two sets of texts differ in the wording for a text that is no day, not in the rules.
 */
import {
  canStepMonth,
  FIRST_DAY_TEXTS,
  isPickable,
  LAST_DAY_TEXTS,
  maskTypedDate,
  openingDayOf,
  parseTypedDate,
} from './picker_dates';

const iso = (date: Date | undefined) =>
  date && `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;

// The time of day must not matter: 1 January 2030 is still on offer at 23:59.
test.each([
  // day, offered
  [new Date(1999, 11, 31, 23, 59), false],
  [new Date(2000, 0, 1), true],
  [new Date(2030, 0, 1, 23, 59), true],
  [new Date(2030, 0, 2), false],
])('%s is offered: %s', (date, offered) => {
  expect(isPickable(date)).toBe(offered);
});

test.each([
  ['inside the days offered: today at midnight', new Date(2026, 2, 5, 14, 30), '2026-3-5'],
  ['before them: the first', new Date(1999, 5, 1), '2000-1-1'],
  ['after them: the last', new Date(2031, 5, 1), '2030-1-1'],
])('a picker opens %s', (_case, today, opened) => {
  expect(iso(openingDayOf(today))).toBe(opened);
});

// An arrow works as long as the month it leads to has a day on offer. From December 2029 one step
// on is allowed, although January 2030 offers only its first day.
test.each([
  // month (from 0), back allowed, on allowed
  [2000, 0, false, true],
  [2000, 1, true, true],
  [2029, 11, true, true],
  [2030, 0, true, false],
])('the arrows from %i-%i: back %s, on %s', (year, month, back, on) => {
  expect([canStepMonth({ year, month }, -1), canStepMonth({ year, month }, 1)]).toEqual([back, on]);
});

// A slash appears only once a digit follows it, so "30" stays "30" and "301" becomes "30/1";
// otherwise deleting a slash would bring it straight back. A ninth digit is dropped, and text with
// other characters is only cut to 10.
test.each([
  ['', ''],
  ['3', '3'],
  ['30', '30'],
  ['301', '30/1'],
  ['3012', '30/12'],
  ['30122', '30/12/2'],
  ['30122000', '30/12/2000'],
  ['30/12/2000', '30/12/2000'],
  ['301220001', '30/12/2000'],
  ['30/1', '30/1'],
  // A deleted "/" is not put back until another digit follows.
  ['30/', '30'],
  ['30/12/2000/', '30/12/2000'],
  ['aa/bb/cccc', 'aa/bb/cccc'],
  ['30-12-2000x', '30-12-2000'],
])('typing %j shows %j', (typed, shown) => {
  expect(maskTypedDate(typed)).toBe(shown);
});

describe('a typed date', () => {
  // Spaces around the text are ignored, and both ends of the range are valid days.
  test.each([
    ['05/03/2025', '2025-3-5'],
    ['01/01/2000', '2000-1-1'],
    ['01/01/2030', '2030-1-1'],
    ['29/02/2024', '2024-2-29'],
    [' 30/12/2000 ', '2000-12-30'],
  ])('%j is the day %s', (typed, day) => {
    expect(iso(parseTypedDate(typed, FIRST_DAY_TEXTS).date)).toBe(day);
  });

  // Date would roll 31/02/2025 over to 3 March without complaint, so such days have to be refused
  // explicitly. Day and month need two digits, and the year four.
  test.each([
    '',
    '30/12/20',
    '5/3/2025',
    '2025-03-05',
    '31/02/2025',
    '29/02/2025',
    '00/01/2025',
    '01/13/2025',
  ])('%j is not a day: each picker says so in its own words', (typed) => {
    expect(parseTypedDate(typed, FIRST_DAY_TEXTS)).toEqual({ error: 'Posisikan 01/01/2000' });
    expect(parseTypedDate(typed, LAST_DAY_TEXTS)).toEqual({
      error: 'Format tanggal harus DD/MM/YYYY',
    });
  });

  // These are real days, so both pickers name the range instead of using their own wording.
  test.each(['31/12/1999', '02/01/2030'])('%j lies outside the days offered', (typed) => {
    for (const texts of [FIRST_DAY_TEXTS, LAST_DAY_TEXTS])
      expect(parseTypedDate(typed, texts)).toEqual({
        error: 'Harus di antara 01/01/2000 - 01/01/2030',
      });
  });
});

test('only the first-day picker has a hint', () => {
  expect([FIRST_DAY_TEXTS.hint, LAST_DAY_TEXTS.hint]).toEqual(['30/12/2000', undefined]);
});
