import { checkInStanding } from './attendance_rules';
import { addDays, isWeekend, secondsOfDay } from './dates';
import type { Office } from './types';
import type { AttendanceHours } from './villages';
import type { NewAttendance } from './store';

type SeedKind =
  | 'onTime'
  | 'lateWithinLimit'
  | 'pastLimit'
  | 'noCheckOut'
  | 'Apel'
  | 'Sakit'
  | 'Pelatihan'
  | 'Bimtek'
  | 'Izin'
  | 'Cuti'
  | 'Dinas Luar'
  | 'Alfa';

// Twenty working days that hold every status the app knows; each user starts at another point.
const PATTERN: readonly SeedKind[] = [
  'onTime',
  'pastLimit',
  'lateWithinLimit',
  'Sakit',
  'onTime',
  'Izin',
  'onTime',
  'Dinas Luar',
  'Alfa',
  'onTime',
  'Apel',
  'noCheckOut',
  'Cuti',
  'Cuti',
  'onTime',
  'Pelatihan',
  'onTime',
  'Bimtek',
  'lateWithinLimit',
  'onTime',
];

export const SEEDED_DAYS_BACK = 30;

/** FNV-1a: a stable number per text, so a seed is the same on every run of the same day. */
function hashOf(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h;
}

function timeAt(seconds: number): string {
  const s = Math.max(0, Math.min(86_399, seconds));
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(s / 3600))}:${pad(Math.floor((s % 3600) / 60))}:${pad(s % 60)}`;
}

function secondsOf(time: string): number {
  const s = secondsOfDay(time);
  if (s === null) throw new Error(`unreadable time: ${time}`);
  return s;
}

/** Weekdays of the last `SEEDED_DAYS_BACK` days before `today`, newest first; today itself stays unrecorded. */
export function seededDays(today: string): string[] {
  const days: string[] = [];
  for (let back = 1; back <= SEEDED_DAYS_BACK; back += 1) {
    const day = addDays(today, -back);
    if (!isWeekend(day)) days.push(day);
  }
  return days;
}

function checkInSeconds(kind: SeedKind, hours: AttendanceHours, h: number): number {
  const start = secondsOf(hours.jamMasuk);
  const limit = secondsOf(hours.batasJamMasuk);
  if (kind === 'lateWithinLimit') return start + 60 + (h % Math.max(1, limit - start - 60));
  if (kind === 'pastLimit') return limit + 300 + (h % 2700);
  return start - 1500 + (h % 1440);
}

function coordinate(base: number, h: number): string {
  return (base + ((h % 81) - 40) * 1e-5).toFixed(6);
}

export interface SeedUser {
  village: string;
  userid: string;
}

export function seedHistory(
  user: SeedUser,
  rotation: number,
  today: string,
  hours: AttendanceHours,
  office: Office,
): NewAttendance[] {
  return seededDays(today).map((tanggal, index) => {
    const kind: SeedKind =
      index < PATTERN.length ? PATTERN[(index + rotation) % PATTERN.length]! : 'onTime';
    const h = hashOf(`${user.village}/${user.userid}/${tanggal}`);
    const empty = {
      village: user.village,
      userid: user.userid,
      tanggal,
      jam_masuk: null,
      jam_pulang: null,
      lokasi_masuk: null,
      lokasi_pulang: null,
      masuk_lat: null,
      masuk_lon: null,
      pulang_lat: null,
      pulang_lon: null,
      foto_masuk: null,
      foto_pulang: null,
      status_terlambat: null,
      jumlah_terlambat: null,
    };
    if (
      kind !== 'onTime' &&
      kind !== 'lateWithinLimit' &&
      kind !== 'pastLimit' &&
      kind !== 'noCheckOut'
    ) {
      return { ...empty, status: kind };
    }
    const jamMasuk = timeAt(checkInSeconds(kind, hours, h));
    const standing = checkInStanding(jamMasuk, hours);
    const checkedOut = kind !== 'noCheckOut';
    return {
      ...empty,
      status: standing.absenStatus,
      jam_masuk: jamMasuk,
      lokasi_masuk: 'WFO',
      masuk_lat: coordinate(office.lat, h),
      masuk_lon: coordinate(office.lng, h >>> 8),
      jam_pulang: checkedOut ? timeAt(secondsOf(hours.jamPulang) + (h % 2400)) : null,
      lokasi_pulang: checkedOut ? 'WFO' : null,
      pulang_lat: checkedOut ? coordinate(office.lat, h >>> 4) : null,
      pulang_lon: checkedOut ? coordinate(office.lng, h >>> 12) : null,
      status_terlambat: standing.statusTerlambat,
      jumlah_terlambat: standing.jumlahTerlambat,
    };
  });
}
