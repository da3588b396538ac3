import { installFakeServices, type FakeServices } from '@/platform/fakes';
import type { NotificationPermissionState } from '@/platform/types';
import { openLocalStore, resetLocalStoreForTests, StoreKey } from '@/utils/local_store';
import {
  clearReminders,
  disableReminders,
  enableReminders,
  markRecordedToday,
  rememberAttendanceHours,
  replanReminders,
} from './attendance_reminders';

let fakes: FakeServices;
// Monday 21 December 2026, before the check-in reminder of 07:15. Its two weeks hold eight
// weekdays besides Christmas and New Year's Day, national holidays: 16 reminders.
const MONDAY_MORNING = new Date(2026, 11, 21, 6, 0);
const HOURS = { jamMasuk: '07:30', jamPulang: '16:00' };

beforeEach(() => {
  jest.useFakeTimers({ now: MONDAY_MORNING, doNotFake: ['setImmediate', 'nextTick'] });
  fakes = installFakeServices();
  resetLocalStoreForTests();
});
afterEach(() => jest.useRealTimers());

const scheduledIds = () => fakes.reminders.scheduled.map((r) => r.id);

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

    expect(await enableReminders()).toBe(outcome);
    await rememberAttendanceHours(HOURS);

    const store = await openLocalStore();
    expect(store.read(StoreKey.keyPengingatAbsen)).toBe(outcome === 'on' ? '1' : undefined);
    expect(fakes.notifications.requestCount).toBe(requests);
    expect(fakes.reminders.scheduled).toHaveLength(outcome === 'on' ? 16 : 0);
  });

  test('on before the hub has loaded the hours plans nothing until it has', async () => {
    expect(await enableReminders()).toBe('on');
    expect(scheduledIds()).toEqual([]);

    await rememberAttendanceHours(HOURS);
    expect(scheduledIds().slice(0, 2)).toEqual([
      'absen-masuk-2026-12-21',
      'absen-pulang-2026-12-21',
    ]);
  });

  test('off cancels every reminder, and later hours plan nothing', async () => {
    await enableReminders();
    await rememberAttendanceHours(HOURS);
    await disableReminders();
    await rememberAttendanceHours(HOURS);

    expect(scheduledIds()).toEqual([]);
    expect((await openLocalStore()).has(StoreKey.keyPengingatAbsen)).toBe(false);
  });
});

describe('a recorded day', () => {
  beforeEach(async () => {
    await enableReminders();
    await rememberAttendanceHours(HOURS);
  });

  test.each([
    ['masuk', 'absen-masuk-2026-12-21'],
    ['pulang', 'absen-pulang-2026-12-21'],
  ] as const)(
    'a %s record cancels only that reminder of today, also after a new plan',
    async (kind, id) => {
      await markRecordedToday(kind);
      expect(scheduledIds()).not.toContain(id);
      expect(scheduledIds()).toHaveLength(15);

      await replanReminders();
      expect(scheduledIds()).not.toContain(id);
      expect(scheduledIds()).toHaveLength(15);
    },
  );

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

  expect(fakes.preferences.writes).toEqual([]);
  expect(await enableReminders()).toBe('on');
  expect(scheduledIds()).toEqual([]);
});

test('sign-out cancels every reminder and turns the switch off', async () => {
  await enableReminders();
  await rememberAttendanceHours(HOURS);
  await markRecordedToday('masuk');

  await clearReminders();

  const store = await openLocalStore();
  expect(scheduledIds()).toEqual([]);
  for (const key of [StoreKey.keyPengingatAbsen, StoreKey.keyJamAbsen, StoreKey.keyAbsenTercatat]) {
    expect(store.has(key)).toBe(false);
  }
});
