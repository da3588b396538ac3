/*
 * Checks that only the local calendar day counts: 17 August 2026 is a holiday even at 23:59, while
 * an ordinary Sunday is not. Month arguments count from 0, so 7 is August.
 */
import { isHariLibur } from './holiday_rules';

describe('isHariLibur', () => {
  test.each([
    ['Independence Day, a fixed date', new Date(2026, 7, 17), true],
    ['the first day of Idul Fitri 2026, a moving date', new Date(2026, 2, 20), true],
    ['Christmas', new Date(2025, 11, 25), true],
    ['a normal weekday', new Date(2026, 7, 18), false],
    ['a Sunday that is no holiday', new Date(2026, 7, 16), false],
    ['late in the evening of a holiday, still that day', new Date(2026, 7, 17, 23, 59), true],
  ])('%s', (_case, date, holiday) => {
    expect(isHariLibur(date)).toBe(holiday);
  });
});
