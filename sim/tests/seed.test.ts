import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { checkInStanding } from '../src/attendance_rules';
import { isWeekend } from '../src/dates';
import { recapOf } from '../src/recap';
import { seededDays, seedHistory } from '../src/seed_history';
import { SERVED_VILLAGES } from '../src/villages';

const ALL_STATUSES = [
  'hadir',
  'Terlambat',
  'Apel',
  'Sakit',
  'Pelatihan',
  'Bimtek',
  'Izin',
  'Cuti',
  'Dinas Luar',
  'Alfa',
];
const village = SERVED_VILLAGES[0]!;

describe('seeded history', () => {
  // Months that start on different weekdays, so the count of weekdays varies.
  for (const today of ['2025-03-03', '2025-03-08', '2025-02-28', '2024-12-31']) {
    for (const rotation of [0, 7, 14]) {
      test(`before ${today}, rotation ${rotation}: every status, weekdays only, never today`, () => {
        const days = seedHistory(
          { village: village.slug, userid: 'U1' },
          rotation,
          today,
          village.hours,
          village.office,
        );
        assert.deepEqual(new Set(days.map((d) => d.status)), new Set(ALL_STATUSES));
        assert.ok(days.every((d) => d.tanggal < today && !isWeekend(d.tanggal)));
        assert.ok(days.some((d) => d.status === 'hadir' && d.status_terlambat === 'y'));
        assert.ok(days.some((d) => d.jam_masuk !== null && d.jam_pulang === null));
      });
    }
  }

  test('present days agree with the lateness rule and leave days carry no times', () => {
    const days = seedHistory(
      { village: village.slug, userid: 'U2' },
      7,
      '2025-03-03',
      village.hours,
      village.office,
    );
    for (const d of days) {
      if (d.jam_masuk === null) {
        assert.ok(!['hadir', 'Terlambat'].includes(d.status));
        assert.equal(d.jam_pulang, null);
      } else {
        const standing = checkInStanding(d.jam_masuk, village.hours);
        assert.deepEqual(
          [d.status, d.status_terlambat, d.jumlah_terlambat],
          [standing.absenStatus, standing.statusTerlambat, standing.jumlahTerlambat],
        );
      }
    }
  });

  test('the month covers thirty days back', () => {
    const days = seededDays('2025-03-03');
    assert.equal(days[0], '2025-02-28');
    assert.equal(days.at(-1), '2025-02-03');
  });
});

describe('recap counts', () => {
  const cases: [string[], ReturnType<typeof recapOf>][] = [
    [[], { hadir: 0, dinasluar: 0, sakit: 0, izin: 0, alfa: 0 }],
    [['hadir', 'Terlambat', 'Apel'], { hadir: 3, dinasluar: 0, sakit: 0, izin: 0, alfa: 0 }],
    [['Dinas Luar', 'Pelatihan', 'Bimtek'], { hadir: 0, dinasluar: 3, sakit: 0, izin: 0, alfa: 0 }],
    [
      ['Sakit', 'Izin', 'Cuti', 'Alfa', 'Alfa'],
      { hadir: 0, dinasluar: 0, sakit: 1, izin: 2, alfa: 2 },
    ],
    [['Hadir', 'libur'], { hadir: 0, dinasluar: 0, sakit: 0, izin: 0, alfa: 0 }],
  ];
  for (const [statuses, recap] of cases) {
    test(JSON.stringify(statuses), () => assert.deepEqual(recapOf(statuses), recap));
  }
});
