import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { checkInStanding, decideDay } from '../attendance_rules';
import { readSubmission, type Submission } from '../attendance_submission';
import type { SimContext } from '../context';
import { clockTime, isoDate } from '../dates';
import { isInsideOffice } from '../geofence';
import type { AttendanceDbRow, Mark } from '../store';
import type { VillageDef } from '../villages';
import { KEY_REFUSED, ok, type VillageEndpointDef } from './village_endpoint';

interface Recorded {
  absenId: number;
  message: string;
}

function refuse(status: 0 | 2, message: string) {
  return ok({ status, message });
}

function checkIn(
  ctx: SimContext,
  village: VillageDef,
  s: Submission,
  tanggal: string,
  mark: Mark,
): Recorded {
  const standing = checkInStanding(mark.time, ctx.store.hours(village.slug)!);
  const absenId = ctx.store.insertAttendance({
    village: village.slug,
    userid: s.userid,
    tanggal,
    status: standing.absenStatus,
    jam_masuk: mark.time,
    jam_pulang: null,
    lokasi_masuk: mark.lokasi,
    lokasi_pulang: null,
    masuk_lat: mark.lat,
    masuk_lon: mark.lon,
    pulang_lat: null,
    pulang_lon: null,
    foto_masuk: mark.foto,
    foto_pulang: null,
    status_terlambat: standing.statusTerlambat,
    jumlah_terlambat: standing.jumlahTerlambat,
  });
  const message =
    standing.statusTerlambat === 'y'
      ? `Absen masuk berhasil, Anda terlambat ${standing.jumlahTerlambat} menit`
      : 'Absen masuk berhasil';
  return { absenId, message };
}

function checkOut(day: AttendanceDbRow, ctx: SimContext, mark: Mark): Recorded {
  ctx.store.setCheckOut(day.absen_id, mark);
  return { absenId: day.absen_id, message: 'Absen pulang berhasil' };
}

/** Writes the photo under a name of our own, then the day and the photo in one transaction. */
function record(
  ctx: SimContext,
  village: VillageDef,
  s: Submission,
  today: AttendanceDbRow | undefined,
  now: Date,
): string {
  const tanggal = isoDate(now);
  const file = `${tanggal}-${s.userid}-${s.kind}.${s.photoType.extension}`;
  const path = join(ctx.villagePhotosDir(village.slug), file);
  mkdirSync(ctx.villagePhotosDir(village.slug), { recursive: true });
  writeFileSync(path, s.photo.data);
  const mark: Mark = {
    time: clockTime(now),
    lokasi: s.lokasi,
    lat: s.latText,
    lon: s.lngText,
    foto: file,
  };
  try {
    return ctx.store.transaction(() => {
      const done = today ? checkOut(today, ctx, mark) : checkIn(ctx, village, s, tanggal, mark);
      ctx.store.insertPhoto({
        file,
        absen_id: done.absenId,
        kind: s.kind,
        bytes: s.photo.size,
        content_type: s.photoType.mime,
        created_at: now.toISOString(),
      });
      return done.message;
    });
  } catch (error) {
    rmSync(path, { force: true });
    throw error;
  }
}

export const absenMasukEndpoint: VillageEndpointDef = {
  endpoint: 'absenmasuk',
  keyRefusal: refuse(0, KEY_REFUSED),
  handle(input, { village, ctx }) {
    if (input.problem) return refuse(0, input.problem);
    const read = readSubmission(input.fields, input.files ?? []);
    if (!('submission' in read)) return refuse(read.status, read.message);
    const s = read.submission;
    if (!ctx.store.userByUserid(village.slug, s.userid))
      return refuse(0, 'Pegawai tidak ditemukan');
    if (!isInsideOffice(village.office, s)) return refuse(2, 'Anda tidak berada didalam radius');
    const now = ctx.clock.now();
    const today = ctx.store.day(village.slug, s.userid, isoDate(now));
    const decision = decideDay(
      s.kind,
      today
        ? { absenStatus: today.status, jamMasuk: today.jam_masuk, jamPulang: today.jam_pulang }
        : null,
    );
    if (!decision.allowed) return refuse(2, decision.message);
    // decideDay allows a check-out only on a day with a check-in, and a check-in only on a day without a record.
    return ok({ status: 1, message: record(ctx, village, s, today, now) });
  },
};
