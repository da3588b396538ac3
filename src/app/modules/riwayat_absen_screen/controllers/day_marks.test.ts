import { DataHistoryKeyDataHome } from '@/app/data/models/data_history_key_data_home';
import { dayCellOf, dayMarksOf, legendEntries, swipeStepOf } from './day_marks';

const record = (tanggalAbsen: string, absenStatus: string, statusTerlambat: string | null = null) =>
  DataHistoryKeyDataHome.fromJson({
    absenId: tanggalAbsen,
    pegawaiId: 'SKM0101',
    tanggalAbsen,
    jamMasuk: null,
    jamPulang: null,
    absenStatus,
    statusTerlambat,
  });

describe('the day marks', () => {
  test("each status takes the history row's text and colour", () => {
    const records = [
      record('2025-02-03', 'hadir'),
      record('2025-02-04', 'hadir', 'y'),
      record('2025-02-05', 'Terlambat', 'y'),
      record('2025-02-06', 'Apel'),
      record('2025-02-07', 'Sakit'),
      record('2025-02-10', 'Pelatihan'),
      record('2025-02-11', 'Bimtek'),
      record('2025-02-12', 'Izin'),
      record('2025-02-13', 'Cuti'),
      record('2025-02-14', 'Dinas Luar'),
      record('2025-02-17', 'Alfa'),
      record('2025-02-18', 'Libur'),
    ];
    const marks = [...dayMarksOf(records)].map(
      ([day, mark]) => `${day} ${mark.status} ${mark.color}`,
    );
    expect(marks).toEqual([
      '2025-02-03 Hadir #2ECC71',
      '2025-02-04 Hadir (Terlambat) #2ECC71',
      '2025-02-05 Terlambat #F1C40F',
      '2025-02-06 Apel #F1C40F',
      '2025-02-07 Sakit #F1C40F',
      '2025-02-10 Pelatihan #F1C40F',
      '2025-02-11 Bimtek #F1C40F',
      '2025-02-12 Izin #F1C40F',
      '2025-02-13 Cuti #F1C40F',
      '2025-02-14 Dinas Luar #F1C40F',
      '2025-02-17 Alfa #E74C3C',
      '2025-02-18 Tidak Hadir #E74C3C',
    ]);
  });

  test('of two records of one day the first sent counts', () => {
    const marks = dayMarksOf([record('2025-02-03', 'Alfa'), record('2025-02-03', 'hadir')]);
    expect(marks.get('2025-02-03')?.status).toBe('Alfa');
  });
});

test('the legend names every status text each colour marks', () => {
  expect(legendEntries()).toEqual([
    { color: '#2ECC71', statuses: ['Hadir', 'Hadir (Terlambat)'] },
    {
      color: '#F1C40F',
      statuses: ['Terlambat', 'Apel', 'Sakit', 'Pelatihan', 'Bimtek', 'Izin', 'Cuti', 'Dinas Luar'],
    },
    { color: '#E74C3C', statuses: ['Alfa', 'Tidak Hadir'] },
  ]);
});

describe('a day of the calendar', () => {
  const marks = dayMarksOf([record('2026-08-17', 'hadir'), record('2026-08-18', 'Sakit')]);
  const today = new Date(2026, 7, 18, 9, 30);

  test.each([
    // day, name, today, weekend, holiday
    [new Date(2026, 7, 17), '17 Agustus 2026, Senin, Hadir, Libur nasional', false, false, true],
    [new Date(2026, 7, 18), '18 Agustus 2026, Selasa, Sakit', true, false, false],
    [new Date(2026, 7, 3), '3 Agustus 2026, Senin, Tidak ada catatan', false, false, false],
    [new Date(2026, 7, 22), '22 Agustus 2026, Sabtu, Tidak ada catatan', false, true, false],
    [new Date(2026, 7, 23), '23 Agustus 2026, Minggu, Tidak ada catatan', false, true, false],
  ])('%s', (date, label, isToday, weekend, holiday) => {
    expect(dayCellOf(date, marks, today)).toMatchObject({
      label,
      today: isToday,
      weekend,
      holiday,
    });
  });
});

test.each([
  // dx, dy, step
  [-80, 10, 1],
  [80, 10, -1],
  [50, 0, 0],
  [-40, 0, 0],
  [80, 90, 0],
  [0, -200, 0],
])('a swipe of %d across and %d down moves %d months', (dx, dy, step) => {
  expect(swipeStepOf(dx, dy)).toBe(step);
});
