/*
 * Pins down how an attendance status is shown on two screens. The history functions are called one
 * by one for text, colour and time line, while `homeRowOf` builds a whole home row from a record.
 * Both draw on the same status rules but differ on purpose in places: an unknown status reads
 * "Tidak Hadir" in the history and "Alfa" on the home list.
 */
import {
  _buildJamRow,
  _getColorForStatus,
  _getDisplayStatus,
  formatHomeRowDate,
  homeRowOf,
  HomeRowIcon,
} from './history_rules';
import { StatusColor } from '@/common/color_list';
import { DataHistoryKeyDataHome } from './models/data_history_key_data_home';

const { green, yellow, red } = StatusColor;

describe('a history row: status text, stripe colour and time line', () => {
  // Statuses match exactly, so "Hadir" and "dinas luar" count as unknown because of their case.
  // The late flag changes only the text of "hadir", and only as a lower-case "y". "constructor"
  // checks that a name every plain object inherits is not taken for a status.
  test.each([
    // absenStatus, statusTerlambat, jamMasuk, jamPulang, text, colour, time line
    ['hadir', 'y', '07:31:05', '16:02:00', 'Hadir (Terlambat)', green, '07:31 WIB - 16:02 WIB'],
    ['hadir', null, '07:31:05', null, 'Hadir', green, '07:31 WIB - Belum Absen'],
    ['hadir', 'Y', '07:00:00', '16:00:00', 'Hadir', green, '07:00 WIB - 16:00 WIB'],
    ['hadir', 'n', null, null, 'Hadir', green, 'Belum Absen - Belum Absen'],
    ['Terlambat', 'y', '08:10:00', '16:00:00', 'Terlambat', yellow, '08:10 WIB - 16:00 WIB'],
    ['Terlambat', null, '08:10:00', null, 'Terlambat', yellow, '08:10 WIB - Belum Absen'],
    ['Apel', null, '07:00:00', '16:00:00', 'Apel', yellow, 'Izin Apel melalui sistem'],
    ['Sakit', 'y', null, null, 'Sakit', yellow, 'Izin Sakit melalui sistem'],
    ['Pelatihan', null, null, null, 'Pelatihan', yellow, 'Izin Pelatihan melalui sistem'],
    ['Bimtek', null, null, null, 'Bimtek', yellow, 'Izin Bimtek melalui sistem'],
    ['Izin', null, null, null, 'Izin', yellow, 'Izin melalui sistem'],
    ['Cuti', null, null, null, 'Cuti', yellow, 'Izin Cuti melalui sistem'],
    ['Dinas Luar', null, null, null, 'Dinas Luar', yellow, 'Izin Dinas Luar melalui sistem'],
    ['Alfa', null, '07:31:05', '16:02:00', 'Alfa', red, 'Tidak Hadir pada waktu ini'],
    ['Hadir', 'y', '07:31:05', '16:02:00', 'Tidak Hadir', red, '-'],
    ['dinas luar', null, null, null, 'Tidak Hadir', red, '-'],
    ['', null, null, null, 'Tidak Hadir', red, '-'],
    [null, null, '07:31:05', null, 'Tidak Hadir', red, '-'],
    ['constructor', null, null, null, 'Tidak Hadir', red, '-'],
  ])('%j late %j, in %j out %j', (status, late, jamMasuk, jamPulang, text, colour, jamRow) => {
    expect(_getDisplayStatus(status, late)).toBe(text);
    expect(_getColorForStatus(status, late)).toBe(colour);
    expect(_buildJamRow(status, jamMasuk, jamPulang)).toBe(jamRow);
  });

  test('a time shorter than "HH:mm:ss" shows what there is', () => {
    // Cutting to five characters leaves a shorter text whole: "07:3" stays "07:3", with no padding
    // and no error.
    expect(_buildJamRow('hadir', '07:3', null)).toBe('07:3 WIB - Belum Absen');
  });
});

describe('a row of the home list', () => {
  // Months count from 0, so 2 is March. The 7:30 of the date must not show up in a row; a time
  // there comes from `jamMasuk` alone.
  const monday = new Date(2025, 2, 3, 7, 30);
  const date = 'Senin, 3 Maret 2025';
  const { checklist, izin, tidakHadir } = HomeRowIcon;

  // The check-in time follows the date only for "hadir" and "Terlambat". "Apel" and "Alfa" carry a
  // time here to show that it is dropped.
  test.each([
    // absenStatus, jamMasuk, title, icon, second line
    ['hadir', '07:31:05', 'Hadir', checklist, `${date} - 07:31:05`],
    ['Terlambat', '08:10:44', 'Terlambat', izin, `${date} - 08:10:44`],
    ['Apel', '07:00:00', 'Apel', izin, date],
    ['Sakit', null, 'Sakit', izin, date],
    ['Pelatihan', null, 'Pelatihan', izin, date],
    ['Bimtek', null, 'Bimtek', izin, date],
    ['Izin', null, 'Izin', izin, date],
    ['Cuti', null, 'Cuti', izin, date],
    ['Dinas Luar', null, 'Dinas Luar', izin, date],
    ['Alfa', '07:31:05', 'Alfa', tidakHadir, date],
    ['Hadir', '07:31:05', 'Alfa', tidakHadir, date],
    ['Libur', null, 'Alfa', tidakHadir, date],
    // A present day without a check-in time shows the date alone rather than "null".
    ['hadir', null, 'Hadir', checklist, date],
  ])('%j with check-in %j', (absenStatus, jamMasuk, title, icon, subtitle) => {
    expect(homeRowOf({ absenStatus, jamMasuk, tanggalAbsen: monday })).toEqual({
      title,
      icon,
      subtitle,
    });
  });

  test('a late "hadir" record reads "Hadir" with the checklist icon and the time with seconds', () => {
    const record = DataHistoryKeyDataHome.fromJson({
      absenId: '1',
      pegawaiId: 'SKM0101',
      tanggalAbsen: '2025-03-03',
      absenStatus: 'hadir',
      statusTerlambat: 'y',
      jamMasuk: '07:31:05',
    });
    // The same record would read "Hadir (Terlambat)" with "07:31 WIB" in the history; the home row
    // ignores `statusTerlambat` and keeps the seconds.
    expect(homeRowOf(record)).toEqual({
      title: 'Hadir',
      icon: checklist,
      subtitle: `${date} - 07:31:05`,
    });
  });

  // Two-digit days pass through unchanged, next to the single-digit 3 March above, which is shown
  // without a leading zero.
  test.each([
    [new Date(2025, 7, 17), 'Minggu, 17 Agustus 2025'],
    [new Date(2024, 11, 31), 'Selasa, 31 Desember 2024'],
  ])('the date %s reads %s', (day, text) => {
    expect(formatHomeRowDate(day)).toBe(text);
  });
});
