/*
 * Checks the visible text of a history row for a table of statuses, late flags and times. Each
 * case is built through fromJson, so the parsing, the status and time rules and the order of the
 * row's texts are tested together.
 */
import { render, screen } from '@testing-library/react-native';

import { DataHistoryKeyDataHome } from '@/app/data/models/data_history_key_data_home';
import { RiwayatAbsenRow } from './riwayat_absen_row';

/** A day as the simulator seeds it: only a present or late day has times. */
const seededDay = (
  absenStatus: string,
  statusTerlambat: string | null,
  jamMasuk: string | null,
  jamPulang: string | null,
) =>
  DataHistoryKeyDataHome.fromJson({
    absenId: '7',
    pegawaiId: 'SKM0101',
    tanggalAbsen: '2025-03-03',
    jamMasuk,
    jamPulang,
    absenStatus,
    statusTerlambat,
  });

// Seconds are cut, not rounded: 07:12:40 reads 07:12. A missing time out reads Belum Absen, and a
// plain Izin is not repeated in its own line.
test.each([
  ['hadir', null, '07:12:40', '16:05:09', 'Hadir', '07:12 WIB - 16:05 WIB'],
  ['hadir', 'y', '07:41:02', '16:20:00', 'Hadir (Terlambat)', '07:41 WIB - 16:20 WIB'],
  ['hadir', null, '07:05:00', null, 'Hadir', '07:05 WIB - Belum Absen'],
  ['Terlambat', 'y', '08:44:10', '16:01:30', 'Terlambat', '08:44 WIB - 16:01 WIB'],
  ['Apel', null, null, null, 'Apel', 'Izin Apel melalui sistem'],
  ['Sakit', null, null, null, 'Sakit', 'Izin Sakit melalui sistem'],
  ['Pelatihan', null, null, null, 'Pelatihan', 'Izin Pelatihan melalui sistem'],
  ['Bimtek', null, null, null, 'Bimtek', 'Izin Bimtek melalui sistem'],
  ['Izin', null, null, null, 'Izin', 'Izin melalui sistem'],
  ['Cuti', null, null, null, 'Cuti', 'Izin Cuti melalui sistem'],
  ['Dinas Luar', null, null, null, 'Dinas Luar', 'Izin Dinas Luar melalui sistem'],
  ['Alfa', null, null, null, 'Alfa', 'Tidak Hadir pada waktu ini'],
])(
  'a %j day (late %j) reads, in order, its date, %j and %j',
  async (status, late, masuk, pulang, text, jamRow) => {
    await render(<RiwayatAbsenRow record={seededDay(status, late, masuk, pulang)} />);
    // The root's text is its Text nodes run together without separators, hence join('').
    // 2025-03-03 is a Monday, so every case starts with Sen03 Mar2025.
    expect(screen.root).toHaveTextContent(['Sen', '03 Mar', '2025', text, jamRow].join(''));
  },
);
