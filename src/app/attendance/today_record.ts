import { formatBackendDate, formatIsoDay } from '@/common/date_format';
import { valueOrThrow } from '@/app/backend/exchange_result';
import { fetchHistoryList } from '@/app/backend/history';
import type { DataHistoryKeyDataHome } from '@/app/data/models/data_history_key_data_home';
import type { JenisAbsen } from '@/app/backend/absen_masuk';

/** What today holds: the time of each record as "HH:mm", or null while it is not made. */
export type TodayTimes = Record<JenisAbsen, string | null>;

const hourMinute = (jam: string | null): string | null => (jam === null ? null : jam.slice(0, 5));

/** The times of the first record that has any; none made when the day holds no record. */
export function todayTimesOf(records: readonly DataHistoryKeyDataHome[]): TodayTimes {
  const record = records.find((day) => day.jamMasuk !== null || day.jamPulang !== null);
  return {
    masuk: hourMinute(record?.jamMasuk ?? null),
    pulang: hourMinute(record?.jamPulang ?? null),
  };
}

/** What confirms a submission whose answer was lost: the day as it stood before, and whose it is. */
export interface LostAnswerCheck {
  kind: JenisAbsen;
  /** Today's times before the submission was sent; undefined when they could not be read. */
  before: TodayTimes | undefined;
  /** The ids the app holds for the signed-in user, any of which the backend may name them by. */
  ownIds: readonly string[];
  now: Date;
}

/**
 * The time ("HH:mm") only the lost submission can have made: in today's record of this user, a
 * time of its kind that the day did not hold before. Null for anything else, and whenever the day
 * before is unknown.
 */
export function newTimeOfToday(
  records: readonly DataHistoryKeyDataHome[],
  { kind, before, ownIds, now }: LostAnswerCheck,
): string | null {
  if (before === undefined) return null;
  const today = formatIsoDay(now);
  for (const record of records) {
    if (formatIsoDay(record.tanggalAbsen) !== today || !ownIds.includes(record.pegawaiId)) continue;
    const time = hourMinute(kind === 'masuk' ? record.jamMasuk : record.jamPulang);
    if (time !== null && time !== before[kind]) return time;
  }
  return null;
}

/** Today's records, through the same "/history" request for today that home sends. */
export async function requestTodayRecords(
  userId: string,
  now = new Date(),
): Promise<DataHistoryKeyDataHome[]> {
  const today = formatBackendDate(now);
  return valueOrThrow(
    await fetchHistoryList({ id: userId, tanggalDari: today, tanggalSampai: today }),
  );
}

/** Today's times, read from `requestTodayRecords`. */
export async function requestTodayTimes(userId: string, now = new Date()): Promise<TodayTimes> {
  return todayTimesOf(await requestTodayRecords(userId, now));
}
