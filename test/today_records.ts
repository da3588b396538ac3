import { readHistoryList } from '@/app/backend/history';
import { todayTimesOf } from '@/app/attendance/today_record';

/** One day of the history endpoint's answer, with the two times that matter here. */
export const historyDay = (
  jamMasuk: string | null,
  jamPulang: string | null,
  absenStatus = 'hadir',
) => ({
  absenId: '7',
  tanggalAbsen: '2026-03-10',
  pegawaiId: '11',
  jamMasuk,
  jamPulang,
  absenStatus,
});

/** Today's times as the hub reads them from an answer holding `data`. */
export const todayTimesFrom = (data: unknown) =>
  todayTimesOf(readHistoryList(JSON.stringify({ status: 1, data })));
