import { secondsOfDay } from './dates';
import type { AttendanceHours } from './villages';

export type AttendanceKind = 'masuk' | 'pulang';

export interface CheckInStanding {
  absenStatus: 'hadir' | 'Terlambat';
  statusTerlambat: 'y' | 'n';
  /** Whole minutes after the check-in hour, rounded up. */
  jumlahTerlambat: number;
}

/**
 * Up to the check-in hour a day is "hadir"; up to the check-in limit it is "hadir" marked late;
 * after the limit it is "Terlambat".
 */
export function checkInStanding(time: string, hours: AttendanceHours): CheckInStanding {
  const at = secondsOfDay(time);
  const start = secondsOfDay(hours.jamMasuk);
  const limit = secondsOfDay(hours.batasJamMasuk);
  if (at === null || start === null || limit === null) throw new Error(`unreadable time: ${time}`);
  if (at <= start) return { absenStatus: 'hadir', statusTerlambat: 'n', jumlahTerlambat: 0 };
  const jumlahTerlambat = Math.ceil((at - start) / 60);
  return {
    absenStatus: at <= limit ? 'hadir' : 'Terlambat',
    statusTerlambat: 'y',
    jumlahTerlambat,
  };
}

export interface DayRecordState {
  absenStatus: string;
  jamMasuk: string | null;
  jamPulang: string | null;
}

export type DayDecision = { allowed: true } | { allowed: false; message: string };

/** One check-in and one check-out per day, the check-out only after the check-in. */
export function decideDay(kind: AttendanceKind, today: DayRecordState | null): DayDecision {
  if (kind === 'masuk') {
    if (today === null) return { allowed: true };
    if (today.jamMasuk !== null)
      return { allowed: false, message: 'Anda sudah melakukan absen masuk hari ini' };
    return { allowed: false, message: `Anda tercatat ${today.absenStatus} hari ini` };
  }
  if (today === null || today.jamMasuk === null) {
    return { allowed: false, message: 'Anda belum melakukan absen masuk hari ini' };
  }
  if (today.jamPulang !== null)
    return { allowed: false, message: 'Anda sudah melakukan absen pulang hari ini' };
  return { allowed: true };
}
