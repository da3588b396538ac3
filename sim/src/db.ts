import Database from 'better-sqlite3';

export type Db = Database.Database;

const SCHEMA = `
CREATE TABLE IF NOT EXISTS meta (
  key TEXT PRIMARY KEY,
  value TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS users (
  village TEXT NOT NULL,
  id TEXT NOT NULL,
  userid TEXT NOT NULL,
  nip TEXT NOT NULL,
  nik TEXT NOT NULL,
  nama TEXT NOT NULL,
  jabatan TEXT,
  foto TEXT NOT NULL,
  bidang TEXT,
  golongan TEXT,
  status_pegawai TEXT,
  password_hash TEXT NOT NULL,
  device TEXT,
  token TEXT,
  PRIMARY KEY (village, id),
  UNIQUE (village, userid)
);
CREATE TABLE IF NOT EXISTS settings (
  village TEXT PRIMARY KEY,
  jam_masuk TEXT NOT NULL,
  batas_jam_masuk TEXT NOT NULL,
  jam_pulang TEXT NOT NULL,
  batas_jam_pulang TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS attendance (
  absen_id INTEGER PRIMARY KEY AUTOINCREMENT,
  village TEXT NOT NULL,
  userid TEXT NOT NULL,
  tanggal TEXT NOT NULL,
  status TEXT NOT NULL,
  jam_masuk TEXT,
  jam_pulang TEXT,
  lokasi_masuk TEXT,
  lokasi_pulang TEXT,
  masuk_lat TEXT,
  masuk_lon TEXT,
  pulang_lat TEXT,
  pulang_lon TEXT,
  foto_masuk TEXT,
  foto_pulang TEXT,
  status_terlambat TEXT,
  jumlah_terlambat INTEGER,
  UNIQUE (village, userid, tanggal)
);
CREATE TABLE IF NOT EXISTS photos (
  file TEXT PRIMARY KEY,
  absen_id INTEGER NOT NULL REFERENCES attendance (absen_id),
  kind TEXT NOT NULL,
  bytes INTEGER NOT NULL,
  content_type TEXT NOT NULL,
  created_at TEXT NOT NULL
);
`;

const TABLES_IN_DELETE_ORDER = ['photos', 'attendance', 'settings', 'users', 'meta'];

export function openDatabase(file: string): Db {
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  db.exec(SCHEMA);
  return db;
}

export function wipeDatabase(db: Db): void {
  db.transaction(() => {
    for (const table of TABLES_IN_DELETE_ORDER) db.prepare(`DELETE FROM ${table}`).run();
    db.prepare("DELETE FROM sqlite_sequence WHERE name = 'attendance'").run();
  })();
}

export function readMeta(db: Db, key: string): string | undefined {
  const row = db.prepare('SELECT value FROM meta WHERE key = ?').get(key) as
    { value: string } | undefined;
  return row?.value;
}

export function writeMeta(db: Db, key: string, value: string): void {
  db.prepare(
    'INSERT INTO meta (key, value) VALUES (?, ?) ON CONFLICT (key) DO UPDATE SET value = excluded.value',
  ).run(key, value);
}
