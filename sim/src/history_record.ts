import type { HistoryDay } from './backend_api';
import type { AttendanceDbRow, UserRow } from './store';

/** The day record in the backend's member order; numbers go out as texts, the way the database hands them over. */
export function historyRecord(
  row: AttendanceDbRow,
  user: UserRow,
  photoUrl: (file: string) => string,
): HistoryDay {
  return {
    absenId: String(row.absen_id),
    bidangNama: user.bidang,
    golpatNama: user.golongan,
    jabatanName: user.jabatan,
    tanggalAbsen: row.tanggal,
    pegawaiId: user.userid,
    pegawaiNIP: user.nip,
    pegawaiNama: user.nama,
    pegawaiStatusPegawai: user.status_pegawai,
    jamMasuk: row.jam_masuk,
    jamPulang: row.jam_pulang,
    lokasiAbsenMasuk: row.lokasi_masuk,
    lokasiAbsenPulang: row.lokasi_pulang,
    masukLat: row.masuk_lat,
    masukLon: row.masuk_lon,
    pulangLat: row.pulang_lat,
    pulangLon: row.pulang_lon,
    fotoMasuk: row.foto_masuk === null ? null : photoUrl(row.foto_masuk),
    fotoPulang: row.foto_pulang === null ? null : photoUrl(row.foto_pulang),
    absenStatus: row.status,
    statusTerlambat: row.status_terlambat,
    jumlahTerlambat: row.jumlah_terlambat === null ? null : String(row.jumlah_terlambat),
  };
}
