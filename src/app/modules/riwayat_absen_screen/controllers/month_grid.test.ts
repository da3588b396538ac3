import {
  dayHeightOf,
  dayNameOf,
  monthRange,
  monthWeeks,
  shiftMonth,
  WEEKDAY_HEADERS,
} from './month_grid';

/** A week as text: the day numbers, "." where the week has no day of the month. */
const weekText = (week: (Date | null)[]) =>
  week.map((date) => (date ? String(date.getDate()) : '.')).join(' ');

describe('the month grid', () => {
  test.each([
    // month, weeks, first week, last week
    ['January 2025, 31 days from a Wednesday', 2025, 0, 5, '. . 1 2 3 4 5', '27 28 29 30 31 . .'],
    ['April 2025, 30 days', 2025, 3, 5, '. 1 2 3 4 5 6', '28 29 30 . . . .'],
    ['February 2025, 28 days', 2025, 1, 5, '. . . . . 1 2', '24 25 26 27 28 . .'],
    ['leap February 2024, 29 days', 2024, 1, 5, '. . . 1 2 3 4', '26 27 28 29 . . .'],
    ['February 2100, no leap year', 2100, 1, 4, '1 2 3 4 5 6 7', '22 23 24 25 26 27 28'],
    ['February 2026 starts on a Sunday', 2026, 1, 5, '. . . . . . 1', '23 24 25 26 27 28 .'],
    ['March 2026 starts on a Sunday, six weeks', 2026, 2, 6, '. . . . . . 1', '30 31 . . . . .'],
    [
      'February 2027 starts on a Monday, four full weeks',
      2027,
      1,
      4,
      '1 2 3 4 5 6 7',
      '22 23 24 25 26 27 28',
    ],
  ])('%s', (_case, year, month, weeks, first, last) => {
    const grid = monthWeeks({ year, month });
    expect(grid).toHaveLength(weeks);
    expect(grid.every((week) => week.length === 7)).toBe(true);
    expect([weekText(grid[0]!), weekText(grid.at(-1)!)]).toEqual([first, last]);
    // Column 0 is Monday, column 6 Sunday.
    for (const week of grid)
      week.forEach((date, column) => date && expect(date.getDay()).toBe((column + 1) % 7));
  });

  test('weeks start on Monday, in Indonesian', () => {
    expect(WEEKDAY_HEADERS).toEqual(['Sen', 'Sel', 'Rab', 'Kam', 'Jum', 'Sab', 'Min']);
  });

  test.each([
    ['February 2024', 2024, 1, '01/02/2024', '29/02/2024'],
    ['December 2026', 2026, 11, '01/12/2026', '31/12/2026'],
  ])('the range of %s', (_case, year, month, from, to) => {
    expect(monthRange('SKM0101', { year, month })).toEqual({
      id: 'SKM0101',
      tanggalDari: from,
      tanggalSampai: to,
    });
  });

  test('a month back from January is December of the year before', () => {
    expect(shiftMonth({ year: 2026, month: 0 }, -1)).toEqual({ year: 2025, month: 11 });
    expect(shiftMonth({ year: 2025, month: 11 }, 1)).toEqual({ year: 2026, month: 0 });
  });
});

test('a day is named by its date and weekday', () => {
  expect(dayNameOf(new Date(2025, 2, 3))).toBe('3 Maret 2025, Senin');
  expect(dayNameOf(new Date(2026, 7, 17))).toBe('17 Agustus 2026, Senin');
});

test.each([
  // the week's width, a day's height: a day narrower than 48 grows to hold 48×48
  [388, 48],
  [336, 48],
  [296, 55],
  [266, 61],
  [0, 48],
])('a week %i wide has days %i tall', (width, height) => {
  expect(dayHeightOf(width)).toBe(height);
});
