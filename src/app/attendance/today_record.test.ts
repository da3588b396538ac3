/*
 * Checks today's one-line summary from history days to the finished text, with "belum" for a time
 * not made.
 */
import { todayLine } from '@/app/modules/absen_screen/controllers/today_line';
import { historyDay as day, todayTimesFrom } from '@test/today_records';

// In the last row, simply taking the first day would give "Masuk belum" instead of 07:05.
test.each([
  ['no record', null, 'Masuk belum · Pulang belum'],
  ['an empty list', [], 'Masuk belum · Pulang belum'],
  ['a check-in', [day('07:05:12', null)], 'Masuk 07:05 · Pulang belum'],
  ['both', [day('07:05:12', '16:02:40')], 'Masuk 07:05 · Pulang 16:02'],
  [
    'a day off without times before the record',
    [day(null, null, 'Izin'), day('07:05:12', null)],
    'Masuk 07:05 · Pulang belum',
  ],
])("today's line from %s", (_case, data, line) => {
  expect(todayLine(todayTimesFrom(data))).toBe(line);
});
