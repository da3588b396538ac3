/*
 * Feeds history answers through the real reader, the choice of today's record and the wording of
 * the line, so a break in any of these steps shows up here.
 */
import { readHistoryList } from '@/app/backend/history';
import { todayLine } from '@/app/modules/absen_screen/controllers/today_line';
import { todayTimesOf } from './today_record';

const day = (jamMasuk: string | null, jamPulang: string | null, absenStatus = 'hadir') => ({
  absenId: '7',
  tanggalAbsen: '2026-03-10',
  pegawaiId: '11',
  jamMasuk,
  jamPulang,
  absenStatus,
});
/**
 * Going through JSON text gives the reader a string like a response body, in which null times stay
 * null.
 */
const answer = (data: unknown) => readHistoryList(JSON.stringify({ status: 1, data }));

test.each([
  ['no record', answer(null), 'Masuk belum · Pulang belum'],
  ['an empty list', answer([]), 'Masuk belum · Pulang belum'],
  ['a check-in', answer([day('07:05:12', null)]), 'Masuk 07:05 · Pulang belum'],
  ['both', answer([day('07:05:12', '16:02:40')]), 'Masuk 07:05 · Pulang 16:02'],
  [
    'a day off without times before the record',
    answer([day(null, null, 'Izin'), day('07:05:12', null)]),
    'Masuk 07:05 · Pulang belum',
  ],
])("today's line from %s", (_case, records, line) => {
  expect(todayLine(todayTimesOf(records))).toBe(line);
});
