import type { Db } from './db';
import type { AttendanceHours } from './villages';
import type { AttendanceKind } from './attendance_rules';

export interface UserRow {
  village: string;
  id: string;
  userid: string;
  nip: string;
  nik: string;
  nama: string;
  jabatan: string | null;
  foto: string;
  bidang: string | null;
  golongan: string | null;
  status_pegawai: string | null;
  password_hash: string;
  device: string | null;
  token: string | null;
}

export interface AttendanceDbRow {
  absen_id: number;
  village: string;
  userid: string;
  tanggal: string;
  status: string;
  jam_masuk: string | null;
  jam_pulang: string | null;
  lokasi_masuk: string | null;
  lokasi_pulang: string | null;
  masuk_lat: string | null;
  masuk_lon: string | null;
  pulang_lat: string | null;
  pulang_lon: string | null;
  foto_masuk: string | null;
  foto_pulang: string | null;
  status_terlambat: string | null;
  jumlah_terlambat: number | null;
}

export type NewAttendance = Omit<AttendanceDbRow, 'absen_id'>;

export interface PhotoRow {
  file: string;
  absen_id: number;
  kind: AttendanceKind;
  bytes: number;
  content_type: string;
  created_at: string;
}

export interface Mark {
  time: string;
  lokasi: string;
  lat: string;
  lon: string;
  foto: string;
}

/** Every query of the village backends; parameters only, never text built from input. */
export class Store {
  constructor(private readonly db: Db) {}

  userByLogin(village: string, username: string): UserRow | undefined {
    return this.db
      .prepare('SELECT * FROM users WHERE village = ? AND (nip = ? OR nik = ?)')
      .get(village, username, username) as UserRow | undefined;
  }

  userByUserid(village: string, userid: string): UserRow | undefined {
    return this.db
      .prepare('SELECT * FROM users WHERE village = ? AND userid = ?')
      .get(village, userid) as UserRow | undefined;
  }

  userById(village: string, id: string): UserRow | undefined {
    return this.db.prepare('SELECT * FROM users WHERE village = ? AND id = ?').get(village, id) as
      UserRow | undefined;
  }

  insertUser(user: UserRow): void {
    this.db
      .prepare(
        `INSERT INTO users (village, id, userid, nip, nik, nama, jabatan, foto, bidang, golongan, status_pegawai,
           password_hash, device, token)
         VALUES (@village, @id, @userid, @nip, @nik, @nama, @jabatan, @foto, @bidang, @golongan, @status_pegawai,
           @password_hash, @device, @token)`,
      )
      .run(user);
  }

  saveDevice(village: string, id: string, device: string, token: string): void {
    this.db
      .prepare('UPDATE users SET device = ?, token = ? WHERE village = ? AND id = ?')
      .run(device, token, village, id);
  }

  setPasswordHash(village: string, id: string, hash: string): void {
    this.db
      .prepare('UPDATE users SET password_hash = ? WHERE village = ? AND id = ?')
      .run(hash, village, id);
  }

  hours(village: string): AttendanceHours | undefined {
    return this.db
      .prepare(
        `SELECT jam_masuk AS jamMasuk, batas_jam_masuk AS batasJamMasuk, jam_pulang AS jamPulang,
           batas_jam_pulang AS batasJamPulang
         FROM settings WHERE village = ?`,
      )
      .get(village) as AttendanceHours | undefined;
  }

  insertHours(village: string, hours: AttendanceHours): void {
    this.db
      .prepare(
        'INSERT INTO settings (village, jam_masuk, batas_jam_masuk, jam_pulang, batas_jam_pulang) VALUES (?, ?, ?, ?, ?)',
      )
      .run(village, hours.jamMasuk, hours.batasJamMasuk, hours.jamPulang, hours.batasJamPulang);
  }

  day(village: string, userid: string, tanggal: string): AttendanceDbRow | undefined {
    return this.db
      .prepare('SELECT * FROM attendance WHERE village = ? AND userid = ? AND tanggal = ?')
      .get(village, userid, tanggal) as AttendanceDbRow | undefined;
  }

  insertAttendance(row: NewAttendance): number {
    const result = this.db
      .prepare(
        `INSERT INTO attendance (village, userid, tanggal, status, jam_masuk, jam_pulang, lokasi_masuk, lokasi_pulang,
           masuk_lat, masuk_lon, pulang_lat, pulang_lon, foto_masuk, foto_pulang, status_terlambat, jumlah_terlambat)
         VALUES (@village, @userid, @tanggal, @status, @jam_masuk, @jam_pulang, @lokasi_masuk, @lokasi_pulang,
           @masuk_lat, @masuk_lon, @pulang_lat, @pulang_lon, @foto_masuk, @foto_pulang, @status_terlambat,
           @jumlah_terlambat)`,
      )
      .run(row);
    return Number(result.lastInsertRowid);
  }

  setCheckOut(absenId: number, mark: Mark): void {
    this.db
      .prepare(
        `UPDATE attendance SET jam_pulang = ?, lokasi_pulang = ?, pulang_lat = ?, pulang_lon = ?, foto_pulang = ?
         WHERE absen_id = ?`,
      )
      .run(mark.time, mark.lokasi, mark.lat, mark.lon, mark.foto, absenId);
  }

  insertPhoto(photo: PhotoRow): void {
    this.db
      .prepare(
        `INSERT INTO photos (file, absen_id, kind, bytes, content_type, created_at)
         VALUES (@file, @absen_id, @kind, @bytes, @content_type, @created_at)`,
      )
      .run(photo);
  }

  photosOf(absenId: number): PhotoRow[] {
    return this.db
      .prepare('SELECT * FROM photos WHERE absen_id = ? ORDER BY created_at')
      .all(absenId) as PhotoRow[];
  }

  /** Days of the range, both ends inclusive, newest first. */
  range(village: string, userid: string, from: string, to: string): AttendanceDbRow[] {
    return this.db
      .prepare(
        `SELECT * FROM attendance WHERE village = ? AND userid = ? AND tanggal BETWEEN ? AND ?
         ORDER BY tanggal DESC`,
      )
      .all(village, userid, from, to) as AttendanceDbRow[];
  }

  /** Takes the write lock first, so what `work` reads stays true until it commits, across processes too. */
  transaction<T>(work: () => T): T {
    return this.db.transaction(work).immediate();
  }
}
