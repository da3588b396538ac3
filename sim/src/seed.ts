import { rmSync } from 'node:fs';
import { DEMO_PASSWORD, DEMO_USERS } from './demo_users';
import { type Db, readMeta, wipeDatabase, writeMeta } from './db';
import { hashPassword } from './password';
import { seedHistory } from './seed_history';
import { Store } from './store';
import { SERVED_VILLAGES, type VillageDef } from './villages';

const SEEDED_ON = 'seededOn';

export function isSeeded(db: Db): boolean {
  return readMeta(db, SEEDED_ON) !== undefined;
}

/** Empties the database and the stored photos, then seeds users, hours and a month of history before each village's today. */
export function reseed(db: Db, photosDir: string, todayOf: (village: VillageDef) => string): void {
  rmSync(photosDir, { recursive: true, force: true });
  wipeDatabase(db);
  const store = new Store(db);
  const passwordHash = hashPassword(DEMO_PASSWORD);
  store.transaction(() => {
    for (const village of SERVED_VILLAGES) {
      const today = todayOf(village);
      store.insertHours(village.slug, village.hours);
      DEMO_USERS.filter((u) => u.village === village.slug).forEach((user, index) => {
        store.insertUser({
          village: user.village,
          id: user.id,
          userid: user.userid,
          nip: user.nip,
          nik: user.nik,
          nama: user.nama,
          jabatan: user.jabatan,
          foto: user.foto,
          bidang: user.bidang,
          golongan: user.golongan,
          status_pegawai: user.statusPegawai,
          password_hash: passwordHash,
          device: null,
          token: null,
        });
        for (const day of seedHistory(user, index * 7, today, village.hours, village.office)) {
          store.insertAttendance(day);
        }
      });
    }
    writeMeta(db, SEEDED_ON, new Date().toISOString());
  });
}
