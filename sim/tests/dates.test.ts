import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { addDays, monthOf, parseDmy, secondsOfDay, weekOf } from '../src/dates';

describe('dates', () => {
  const dmy: [string, string | null][] = [
    ['05/03/2025', '2025-03-05'],
    ['29/02/2024', '2024-02-29'],
    ['29/02/2025', null],
    ['31/04/2025', null],
    ['5/3/2025', null],
    ['2025-03-05', null],
    ['05/03/2025 ', null],
    ['', null],
  ];
  for (const [text, iso] of dmy)
    test(`parse ${JSON.stringify(text)}`, () => assert.equal(parseDmy(text), iso));

  test('adding days crosses months and years', () => {
    assert.equal(addDays('2025-03-01', -10), '2025-02-19');
    assert.equal(addDays('2024-12-31', 1), '2025-01-01');
  });

  const weeks: [string, string, string][] = [
    ['2025-03-05', '2025-03-03', '2025-03-09'], // Wednesday
    ['2025-03-03', '2025-03-03', '2025-03-09'], // Monday
    ['2025-03-09', '2025-03-03', '2025-03-09'], // Sunday
    ['2025-01-01', '2024-12-30', '2025-01-05'],
  ];
  for (const [day, from, to] of weeks)
    test(`week of ${day}`, () => assert.deepEqual(weekOf(day), { from, to }));

  const months: [string, string, string][] = [
    ['2025-02-14', '2025-02-01', '2025-02-28'],
    ['2024-02-29', '2024-02-01', '2024-02-29'],
    ['2025-12-31', '2025-12-01', '2025-12-31'],
  ];
  for (const [day, from, to] of months)
    test(`month of ${day}`, () => assert.deepEqual(monthOf(day), { from, to }));

  const times: [string, number | null][] = [
    ['07:30', 27_000],
    ['07:30:15', 27_015],
    ['24:00', null],
    ['7:30', null],
  ];
  for (const [time, seconds] of times)
    test(`time ${time}`, () => assert.equal(secondsOfDay(time), seconds));
});
