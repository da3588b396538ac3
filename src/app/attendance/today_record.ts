import { formatBackendDate } from '@/common/date_format';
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

/** Today's record, through the same "/history" request for today that home sends. */
export async function requestTodayTimes(userId: string, now = new Date()): Promise<TodayTimes> {
  const today = formatBackendDate(now);
  return todayTimesOf(
    valueOrThrow(await fetchHistoryList({ id: userId, tanggalDari: today, tanggalSampai: today })),
  );
}
