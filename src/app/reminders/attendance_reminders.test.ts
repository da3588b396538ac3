import { controlAppState } from '@test/app_state';
import { startLoopbackServer, type LoopbackServer } from '@test/loopback_server';
import { installFakeServices, type FakeServices } from '@/platform/fakes';
import type { NotificationPermissionState } from '@/platform/types';
import { ApiServices } from '@/app/backend/endpoints';
import { openLocalStore, resetLocalStoreForTests, StoreKey } from '@/utils/local_store';
import { clearDebugLines, debugLines } from '@/utils/log';
import {
  disableReminders,
  enableReminders,
  markRecordedToday,
  noteRecordsRead,
  rememberAttendanceHours,
  replanReminders,
  replanRemindersOnForeground,
} from './attendance_reminders';

jest.mock('@/common/settings', () => jest.requireActual('@test/test_settings'));

let fakes: FakeServices;
let peer: LoopbackServer;
// Monday 21 December 2026, before the check-in reminder of 07:15. Its two weeks hold eight
// weekdays besides Christmas and New Year's Day, national holidays: 16 reminders.
const MONDAY_MORNING = new Date(2026, 11, 21, 6, 0);
const HOURS = { jamMasuk: '07:30', jamPulang: '16:00' };
const REMINDER_KEYS = [StoreKey.keyPengingatAbsen, StoreKey.keyJamAbsen, StoreKey.keyAbsenTercatat];

beforeAll(async () => {
  peer = await startLoopbackServer();
});
afterAll(() => peer.close());
beforeEach(() => {
  jest.useFakeTimers({
    now: MONDAY_MORNING,
    doNotFake: ['setTimeout', 'setImmediate', 'nextTick'],
  });
  fakes = installFakeServices();
  resetLocalStoreForTests();
  ApiServices.resetForTests();
  ApiServices.setBaseUrl(peer.url);
  peer.received.length = 0;
  clearDebugLines();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const scheduledIds = () => fakes.reminders.scheduled.map((r) => r.id);
const time = (at: number | undefined) =>
  at === undefined ? undefined : new Date(at).toTimeString().slice(0, 5);
const storedKeys = async () => {
  const store = await openLocalStore();
  return REMINDER_KEYS.filter((key) => store.has(key));
};

describe('the switch', () => {
  test.each<
    [
      string,
      NotificationPermissionState,
      NotificationPermissionState | null,
      'on' | 'refused',
      number,
    ]
  >([
    ['already granted', 'granted', null, 'on', 0],
    ['asked and given', 'denied', 'granted', 'on', 1],
    ['asked and refused', 'denied', 'denied', 'refused', 1],
    ['refused for good: not asked', 'blocked', null, 'refused', 0],
    ['no notifications on this device', 'unavailable', null, 'refused', 0],
  ])('%s', async (_name, status, answer, outcome, requests) => {
    fakes.notifications.status = status;
    if (answer) fakes.notifications.requestResult = answer;
    fakes.preferences.values.set(StoreKey.keyJamAbsen, JSON.stringify(HOURS));

    expect(await enableReminders()).toBe(outcome);

    const store = await openLocalStore();
    expect(store.read(StoreKey.keyPengingatAbsen)).toBe(outcome === 'on' ? '1' : undefined);
    expect(fakes.notifications.requestCount).toBe(requests);
    expect(fakes.reminders.scheduled).toHaveLength(outcome === 'on' ? 16 : 0);
  });

  test('on before the hub has loaded the hours loads them from "/infosetting"', async () => {
    peer.answers.push({
      body: JSON.stringify({
        status: 1,
        message: '',
        data: {
          jam_masuk: '08:00',
          batas_jam_masuk: '08:30',
          jam_pulang: '16:30',
          batas_jam_pulang: '17:30',
        },
      }),
    });
    expect(await enableReminders()).toBe('on');

    expect(peer.received.map((r) => r.url)).toEqual(['/api/infosetting']);
    expect(fakes.reminders.scheduled.slice(0, 2).map((r) => [r.id, time(r.at)])).toEqual([
      ['absen-masuk-2026-12-21', '07:45'],
      ['absen-pulang-2026-12-21', '16:30'],
    ]);
  });

  test('on while "/infosetting" fails: on, nothing planned until the hub loads the hours', async () => {
    peer.answers.push({ status: 500, body: '' });
    expect(await enableReminders()).toBe('on');
    expect(scheduledIds()).toEqual([]);

    await rememberAttendanceHours(HOURS);
    expect(scheduledIds()).toHaveLength(16);
  });

  test('without exact alarms the check-in reminders are planned an hour early', async () => {
    fakes.reminders.exact = false;
    fakes.preferences.values.set(StoreKey.keyJamAbsen, JSON.stringify(HOURS));
    await enableReminders();
    // 75 minutes ahead: rung by 07:15 at the latest, 32 minutes after 06:42.
    expect(fakes.reminders.scheduled.slice(0, 4).map((r) => time(r.at))).toEqual([
      '06:42',
      '16:00',
      '06:15',
      '16:00',
    ]);

    // Given on the system page: back in the app, the plan is exact.
    const appState = controlAppState();
    const stop = replanRemindersOnForeground();
    fakes.reminders.exact = true;
    appState.backToForeground();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(time(fakes.reminders.scheduled[0]?.at)).toBe('07:15');
    stop();
  });

  test.each([
    ['off', null],
    ['off while cancelling fails', new Error('AlarmManager unavailable')],
  ])('%s: nothing planned, no reminder key left', async (_name, cancelError) => {
    await enableReminders();
    await rememberAttendanceHours(HOURS);
    await markRecordedToday('masuk');
    fakes.reminders.cancelAllError = cancelError;

    await disableReminders();

    expect(await storedKeys()).toEqual([]);
    expect(scheduledIds()).toHaveLength(cancelError ? 15 : 0);
    expect(debugLines().filter((line) => line.startsWith('Cancelling'))).toEqual(
      cancelError ? ['Cancelling the reminders failed: Error: AlarmManager unavailable'] : [],
    );
    // The next plan with the switch off cancels again; later hours plan nothing.
    fakes.reminders.cancelAllError = null;
    await replanReminders();
    await rememberAttendanceHours(HOURS);
    expect(scheduledIds()).toEqual([]);
    expect(await storedKeys()).toEqual([]);
  });
});

describe('what the day already holds', () => {
  beforeEach(async () => {
    fakes.preferences.values.set(StoreKey.keyJamAbsen, JSON.stringify(HOURS));
    await enableReminders();
  });

  const day = (tanggalAbsen: Date, fields: object) => ({
    tanggalAbsen,
    jamMasuk: null,
    jamPulang: null,
    absenStatus: 'hadir',
    ...fields,
  });
  const today = (fields: object) => day(MONDAY_MORNING, fields);

  test.each([
    ['checked in on this phone', () => markRecordedToday('masuk'), ['masuk']],
    ['checked out on this phone', () => markRecordedToday('pulang'), ['pulang']],
    ['read: checked in', () => noteRecordsRead([today({ jamMasuk: '07:10:00' })]), ['masuk']],
    [
      'read: checked out elsewhere',
      () => noteRecordsRead([today({ jamMasuk: '07:10:00', jamPulang: '16:02:00' })]),
      ['masuk', 'pulang'],
    ],
    ['read: "Cuti"', () => noteRecordsRead([today({ absenStatus: 'Cuti' })]), ['masuk', 'pulang']],
    [
      "read: yesterday's record",
      () => noteRecordsRead([day(new Date(2026, 11, 20), { absenStatus: 'Sakit' })]),
      [],
    ],
  ] as const)(
    '%s drops those reminders of today, also from a new plan',
    async (_n, record, kinds) => {
      await record();
      const dropped = kinds.map((kind) => `absen-${kind}-2026-12-21`);
      for (const plan of [() => Promise.resolve(), () => replanReminders()]) {
        await plan();
        expect(scheduledIds()).toHaveLength(16 - dropped.length);
        for (const id of dropped) expect(scheduledIds()).not.toContain(id);
      }
    },
  );

  // Splash's re-plan and home's record load run at once: a plan that read the settings before
  // the drop was saved must not arm today's reminder again after its cancel.
  test.each([
    ['a re-plan, then a drop', () => [replanReminders(), markRecordedToday('masuk')]],
    ['a drop, then a re-plan', () => [markRecordedToday('masuk'), replanReminders()]],
    [
      'a re-plan between two drops',
      () => [markRecordedToday('pulang'), replanReminders(), markRecordedToday('masuk')],
    ],
  ])('%s started together: today’s check-in reminder stays off', async (_case, start) => {
    // The alarm permission answers late, as a native call may, while the drop runs through.
    const exactAlarms = fakes.reminders.exactAlarms.bind(fakes.reminders);
    jest
      .spyOn(fakes.reminders, 'exactAlarms')
      .mockImplementation(
        () => new Promise((resolve) => setTimeout(() => resolve(exactAlarms()), 20)),
      );
    await Promise.all(start());
    expect(scheduledIds()).not.toContain('absen-masuk-2026-12-21');
  });

  test('the next day plans both reminders again', async () => {
    await markRecordedToday('masuk');
    await replanReminders(new Date(2026, 11, 22, 6, 0));
    expect(scheduledIds().slice(0, 2)).toEqual([
      'absen-masuk-2026-12-22',
      'absen-pulang-2026-12-22',
    ]);
  });
});

test('with the switch off, neither the hours nor the records are kept', async () => {
  await rememberAttendanceHours(HOURS);
  await markRecordedToday('masuk');
  await noteRecordsRead([
    { tanggalAbsen: MONDAY_MORNING, jamMasuk: '07:10', jamPulang: null, absenStatus: 'hadir' },
  ]);

  expect(fakes.preferences.writes).toEqual([]);
});
