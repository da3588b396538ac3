import {
  minutesOfDay,
  planReminders,
  recordedKindsOf,
  withRecorded,
  type AttendanceHours,
  type DayRecord,
  type RecordedDay,
} from './reminder_rules';

const HOURS: AttendanceHours = { jamMasuk: '07:30', jamPulang: '16:00' };
// 21 December 2026 is a Monday.
const monday = (h: number, m = 0) => new Date(2026, 11, 21, h, m);
const saturday = new Date(2026, 11, 26, 6, 0);

const at = (reminder: { at: number }) => {
  const d = new Date(reminder.at);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}`;
};

describe('planReminders', () => {
  test.each<
    [
      string,
      {
        enabled?: boolean;
        hours?: AttendanceHours | null;
        recorded?: RecordedDay | null;
        now: Date;
      },
      string[],
    ]
  >([
    ['switch off', { enabled: false, now: monday(6) }, []],
    ['hours never loaded', { hours: null, now: monday(6) }, []],
    [
      'monday morning',
      { now: monday(6) },
      ['2026-12-21 07:15 masuk', '2026-12-21 16:00 pulang', '2026-12-22 07:15 masuk'],
    ],
    [
      'check-in reminder already past',
      { now: monday(7, 20) },
      ['2026-12-21 16:00 pulang', '2026-12-22 07:15 masuk', '2026-12-22 16:00 pulang'],
    ],
    [
      'exactly at the reminder',
      { now: monday(7, 15) },
      ['2026-12-21 16:00 pulang', '2026-12-22 07:15 masuk', '2026-12-22 16:00 pulang'],
    ],
    [
      'weekend skips to monday',
      { now: saturday },
      ['2026-12-28 07:15 masuk', '2026-12-28 16:00 pulang', '2026-12-29 07:15 masuk'],
    ],
    [
      'Christmas is a national holiday',
      { now: new Date(2026, 11, 24, 17, 0) },
      ['2026-12-28 07:15 masuk', '2026-12-28 16:00 pulang', '2026-12-29 07:15 masuk'],
    ],
    [
      'today checked in',
      { recorded: { day: '2026-12-21', kinds: ['masuk'] }, now: monday(6) },
      ['2026-12-21 16:00 pulang', '2026-12-22 07:15 masuk', '2026-12-22 16:00 pulang'],
    ],
    [
      'today checked in and out',
      { recorded: { day: '2026-12-21', kinds: ['masuk', 'pulang'] }, now: monday(6) },
      ['2026-12-22 07:15 masuk', '2026-12-22 16:00 pulang', '2026-12-23 07:15 masuk'],
    ],
    [
      'a record of another day counts for nothing',
      { recorded: { day: '2026-12-18', kinds: ['masuk', 'pulang'] }, now: monday(6) },
      ['2026-12-21 07:15 masuk', '2026-12-21 16:00 pulang', '2026-12-22 07:15 masuk'],
    ],
    [
      'unreadable check-in hour',
      { hours: { jamMasuk: '-', jamPulang: '16:00' }, now: monday(6) },
      ['2026-12-21 16:00 pulang', '2026-12-22 16:00 pulang', '2026-12-23 16:00 pulang'],
    ],
    [
      'hours with dots and seconds',
      { hours: { jamMasuk: '8.00', jamPulang: '15:30:00' }, now: monday(6) },
      ['2026-12-21 07:45 masuk', '2026-12-21 15:30 pulang', '2026-12-22 07:45 masuk'],
    ],
  ])('%s', (_name, input, firstThree) => {
    const plan = planReminders({
      enabled: true,
      hours: HOURS,
      recorded: null,
      exactAlarms: true,
      ...input,
    });
    expect(plan.slice(0, 3).map((r) => `${at(r)} ${r.kind}`)).toEqual(firstThree);
  });

  test('plans the weekdays of two weeks with the reminder texts and one id per day and kind', () => {
    const plan = planReminders({
      enabled: true,
      hours: HOURS,
      recorded: null,
      exactAlarms: true,
      now: monday(6),
    });
    // Ten weekdays less Christmas and New Year's Day.
    expect(plan).toHaveLength(16);
    expect(new Set(plan.map((r) => r.id)).size).toBe(16);
    expect(plan[0]).toMatchObject({
      id: 'absen-masuk-2026-12-21',
      title: 'Waktunya Absen Masuk',
      body: 'Jam Masuk 07:30. Jangan lupa absen.',
    });
    expect(plan[1]).toMatchObject({
      id: 'absen-pulang-2026-12-21',
      title: 'Waktunya Absen Pulang',
      body: 'Jam Pulang 16:00. Jangan lupa absen.',
    });
    expect(plan.every((r) => ![0, 6].includes(new Date(r.at).getDay()))).toBe(true);
  });

  // Without exact alarms Android may ring up to min(75 % of the lead, 1 hour) after the
  // trigger: the check-in trigger moves so that its latest ring is still 07:15, the check-out
  // one keeps 16:00 (and may ring until 17:00).
  test.each([
    ['lead 3 h 15 min: an hour early', monday(4), '06:15:00', '16:00:00'],
    ['lead 2 h 20 min, the window just reaches its hour', monday(4, 55), '06:15:00', '16:00:00'],
    ['lead 1 h 45 min: 1 h, then a 45 min window', monday(5, 30), '06:30:00', '16:00:00'],
    ['lead 35 min: 20 min, then a 15 min window', monday(6, 40), '07:00:00', '16:00:00'],
  ])('inexact alarms, %s', (_name, now, masuk, pulang) => {
    const plan = planReminders({
      enabled: true,
      hours: HOURS,
      recorded: null,
      exactAlarms: false,
      now,
    });
    const time = (r: { at: number } | undefined) => r && new Date(r.at).toTimeString().slice(0, 8);
    expect([time(plan[0]), time(plan[1])]).toEqual([masuk, pulang]);
    // The next days, far ahead, are an hour early for the check-in alone.
    expect([time(plan[2]), time(plan[3])]).toEqual(['06:15:00', '16:00:00']);
  });
});

describe("today's records", () => {
  const record = (fields: Partial<DayRecord>): DayRecord => ({
    tanggalAbsen: new Date(2026, 11, 21),
    jamMasuk: null,
    jamPulang: null,
    absenStatus: 'hadir',
    ...fields,
  });
  test.each<[string, DayRecord[], string[]]>([
    ['no record', [], []],
    ['checked in', [record({ jamMasuk: '07:20:00' })], ['masuk']],
    [
      'checked in and out (the check-out elsewhere)',
      [record({ jamMasuk: '07:20:00', jamPulang: '16:05:00' })],
      ['masuk', 'pulang'],
    ],
    ['late, checked in', [record({ absenStatus: 'Terlambat', jamMasuk: '08:10:00' })], ['masuk']],
    ...['Izin', 'Cuti', 'Sakit', 'Dinas Luar', 'Pelatihan', 'Bimtek'].map(
      (status): [string, DayRecord[], string[]] => [
        `leave "${status}"`,
        [record({ absenStatus: status })],
        ['masuk', 'pulang'],
      ],
    ),
    ['"Alfa" is no leave', [record({ absenStatus: 'Alfa' })], []],
    ['"Apel" without times', [record({ absenStatus: 'Apel' })], []],
    [
      'another day',
      [record({ tanggalAbsen: new Date(2026, 11, 18), jamMasuk: '07:20:00', absenStatus: 'Cuti' })],
      [],
    ],
    [
      'among the recent days',
      [
        record({ tanggalAbsen: new Date(2026, 11, 18), jamPulang: '16:00:00' }),
        record({ jamMasuk: '07:20:00' }),
      ],
      ['masuk'],
    ],
  ])('%s', (_name, records, kinds) => {
    expect(recordedKindsOf(records, monday(12))).toEqual(kinds);
  });
});

test.each([
  ['07:30', 450],
  ['7:05', 425],
  ['07.30', 450],
  ['16:00:00', 960],
  [' 08:00 ', 480],
  ['24:00', null],
  ['07:60', null],
  ['0730', null],
  ['', null],
  ['pukul 07:30', null],
])('hour %j is minute %j of the day', (text, minutes) => {
  expect(minutesOfDay(text)).toBe(minutes);
});

test('withRecorded keeps the day and starts afresh on a new one', () => {
  const first = withRecorded(null, ['masuk'], monday(8));
  expect(first).toEqual({ day: '2026-12-21', kinds: ['masuk'] });
  expect(withRecorded(first, ['pulang', 'masuk'], monday(17))).toEqual({
    day: '2026-12-21',
    kinds: ['masuk', 'pulang'],
  });
  expect(withRecorded(first, ['masuk'], monday(9))).toEqual(first);
  expect(withRecorded(first, ['pulang'], new Date(2026, 11, 22, 17))).toEqual({
    day: '2026-12-22',
    kinds: ['pulang'],
  });
});
