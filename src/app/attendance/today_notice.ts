import type { JenisAbsen } from '@/app/backend/absen_masuk';
import type { TodayTimes } from './today_record';

/** What the form says above the photo: a record already made, or one still missing first. */
export interface TodayNotice {
  text: string;
  tone: 'recorded' | 'missing';
}

const WORDS: Record<JenisAbsen, string> = { masuk: 'Absen masuk', pulang: 'Absen pulang' };

/** "07:05" of "07:05", "7:05:" or "07.05"; null for a time that cannot be read. */
function clockTime(jam: string): string | null {
  const match = /^(\d{1,2})[:.](\d{2})/.exec(jam.trim());
  if (!match) return null;
  const [hours, minutes] = [Number(match[1]), Number(match[2])];
  if (hours > 23 || minutes > 59) return null;
  return `${String(hours).padStart(2, '0')}:${match[2]}`;
}

/** A blank time is no record, as on the hub's cards. */
function recorded(kind: JenisAbsen, jam: string | null): TodayNotice | null {
  if (jam === null || jam.trim() === '') return null;
  const time = clockTime(jam);
  const when = time === null ? 'hari ini' : `pukul ${time}`;
  return { text: `${WORDS[kind]} sudah tercatat ${when}`, tone: 'recorded' };
}

/**
 * The notice of the check-in or check-out form from the day's record the hub read; null when
 * there is nothing to say or the day is unknown. Only told: the backend still decides.
 */
export function todayNoticeOf(kind: JenisAbsen, today: TodayTimes | undefined): TodayNotice | null {
  if (today === undefined) return null;
  if (kind === 'masuk') return recorded('masuk', today.masuk);
  const pulang = recorded('pulang', today.pulang);
  if (pulang !== null) return pulang;
  if (recorded('masuk', today.masuk) === null) {
    return { text: 'Anda belum absen masuk hari ini', tone: 'missing' };
  }
  return null;
}
