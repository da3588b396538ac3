/*
 * Checks the words and tone of the notice above the photo on the check-in and check-out forms. The
 * table asks for both kinds from the same day, since a check-in also decides what the check-out
 * form says.
 */
import { historyDay as day, todayTimesFrom } from '@test/today_records';
import { todayNoticeOf } from './today_notice';

/**
 * Without arguments this is a day that was read and is empty, unlike undefined, the unread day,
 * which gives no notice.
 */
const todayOf = (...days: ReturnType<typeof day>[]) => todayTimesFrom(days);

const CHECKED_IN = 'Absen masuk sudah tercatat pukul 05:23';
const NOT_CHECKED_IN = 'Anda belum absen masuk hari ini';

// "25:61:00" fits the time pattern but fails the limit of 23 hours, so the text falls back to
// "hari ini"; it still counts as a check-in and silences the check-out notice.
test.each([
  // case, the day's record, check-in notice, check-out notice
  ['an empty day', todayOf(), null, NOT_CHECKED_IN],
  ['a day off without times', todayOf(day(null, null, 'Izin')), null, NOT_CHECKED_IN],
  ['a check-in', todayOf(day('05:23:10', null)), CHECKED_IN, null],
  [
    'both records',
    todayOf(day('05:23:10', '16:02:59')),
    CHECKED_IN,
    'Absen pulang sudah tercatat pukul 16:02',
  ],
  [
    'a check-out without a check-in',
    todayOf(day(null, '16:02:00')),
    null,
    'Absen pulang sudah tercatat pukul 16:02',
  ],
  ['a time without its leading zero', todayOf(day('5:23:10', null)), CHECKED_IN, null],
  ['a time with dots', todayOf(day('05.23', null)), CHECKED_IN, null],
  [
    'a time that is no time of day',
    todayOf(day('25:61:00', null)),
    'Absen masuk sudah tercatat hari ini',
    null,
  ],
  ['a word for a time', todayOf(day('pagi', null)), 'Absen masuk sudah tercatat hari ini', null],
  ['a blank time', todayOf(day(' ', null)), null, NOT_CHECKED_IN],
  ['a day the hub could not read', undefined, null, null],
])('the notices of %s', (_case, today, masuk, pulang) => {
  // Without the fallback a missing notice would give undefined, which toBe tells apart from null.
  expect(todayNoticeOf('masuk', today)?.text ?? null).toBe(masuk);
  expect(todayNoticeOf('pulang', today)?.text ?? null).toBe(pulang);
});

test('a record made is told apart from one still missing', () => {
  expect(todayNoticeOf('masuk', todayOf(day('05:23:10', null)))?.tone).toBe('recorded');
  expect(todayNoticeOf('pulang', todayOf())?.tone).toBe('missing');
});
