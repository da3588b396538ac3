import { checkInStanding, decideDay } from '../attendance_rules';
import type { StatusAnswer } from '../backend_api';
import { readSubmission, type Submission } from '../attendance_submission';
import type { SimContext } from '../context';
import { wallClock } from '../dates';
import type { Answer } from '../faults';
import { isInsideOffice } from '../geofence';
import { stagePhoto } from '../photo_file';
import type { AttendanceDbRow, Mark } from '../store';
import type { VillageDef } from '../villages';
import { KEY_REFUSED, ok, type VillageEndpointDef } from './village_endpoint';

interface Recorded {
  absenId: number;
  message: string;
}

function refuse(status: 0 | 2, message: string): Answer<StatusAnswer> {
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

interface Outcome {
  recorded: boolean;
  message: string;
}

/**
 * Decides the day and records it in one write transaction, so two processes on one data
 * directory cannot both take the same day: the second waits for the first and is then refused.
 */
function decideAndRecord(
  ctx: SimContext,
  village: VillageDef,
  s: Submission,
  now: Date,
  file: string,
): Outcome {
  const { date: tanggal, time } = wallClock(now, ctx.timeZoneOf(village));
  return ctx.store.transaction((): Outcome => {
    const today = ctx.store.day(village.slug, s.userid, tanggal);
    const decision = decideDay(
      s.kind,
      today
        ? { absenStatus: today.status, jamMasuk: today.jam_masuk, jamPulang: today.jam_pulang }
        : null,
    );
    if (!decision.allowed) return { recorded: false, message: decision.message };
    const mark: Mark = {
      time,
      lokasi: s.lokasi,
      lat: s.latText,
      lon: s.lngText,
      foto: file,
    };
    // decideDay allows a check-out only on a day with a check-in, and a check-in only on a day without a record.
    const done = today ? checkOut(today, ctx, mark) : checkIn(ctx, village, s, tanggal, mark);
    ctx.store.insertPhoto({
      file,
      absen_id: done.absenId,
      kind: s.kind,
      bytes: s.photo.size,
      content_type: s.photoType.mime,
      created_at: now.toISOString(),
    });
    return { recorded: true, message: done.message };
  });
}

export const absenMasukEndpoint: VillageEndpointDef<'absenmasuk'> = {
  keyRefusal: refuse(0, KEY_REFUSED),
  handle(input, { village, ctx }) {
    const read = readSubmission(input.fields, input.files ?? []);
    if (!('submission' in read)) return refuse(read.status, read.message);
    const s = read.submission;
    if (!ctx.store.userByUserid(village.slug, s.userid))
      return refuse(0, 'Pegawai tidak ditemukan');
    if (!isInsideOffice(village.office, s)) return refuse(2, 'Anda tidak berada didalam radius');
    const photo = stagePhoto(
      ctx.villagePhotosDir(village.slug),
      s.photoType.extension,
      s.photo.data,
    );
    let outcome: Outcome;
    try {
      outcome = decideAndRecord(ctx, village, s, ctx.clock.now(), photo.file);
    } catch (error) {
      photo.discard();
      throw error;
    }
    if (!outcome.recorded) {
      photo.discard();
      return refuse(2, outcome.message);
    }
    photo.commit();
    return ok({ status: 1, message: outcome.message });
  },
};
