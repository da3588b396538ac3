// The reminder service over expo-notifications' own JavaScript and the stand-ins of its native
// modules (test/module_mocks/expo_notifications.ts, after ExpoSchedulingDelegate.kt,
// NotificationScheduler.kt and NotificationsEmitter.kt).
// The stand-ins register before expo-notifications loads: import/order would move them after.
/* eslint-disable import/order */
import {
  alarms,
  channels,
  exactAlarmsAllowed,
  phone,
  resetNotificationsModules,
  ring,
  store,
  tapFirebasePush,
  tapNotification,
} from '@test/module_mocks/expo_notifications';
import { canScheduleExactAlarms, openSettings } from 'react-native-permissions';
import { getLastNotificationResponse } from 'expo-notifications/build/NotificationsEmitter';

import { createNativeReminders } from './reminders.native';

jest.mock('react-native-permissions', () => jest.requireActual('react-native-permissions/mock'));

// Monday 21 December 2026, 06:00.
const NOW = new Date(2026, 11, 21, 6, 0).getTime();
const reminder = (id: string, at: number) => ({
  id,
  at,
  title: 'Waktunya Absen Masuk',
  body: 'Jam Masuk 07:30. Jangan lupa absen.',
});
const HOUR = 3_600_000;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  resetNotificationsModules();
  jest.mocked(canScheduleExactAlarms).mockImplementation(async () => exactAlarmsAllowed());
});
afterEach(() => jest.useRealTimers());

describe('scheduling', () => {
  test('replaces every earlier reminder; a date already past is dropped by the module', async () => {
    const reminders = createNativeReminders();
    await reminders.replaceAll([reminder('a', NOW + HOUR), reminder('b', NOW + 2 * HOUR)]);
    await reminders.replaceAll([reminder('c', NOW - 1), reminder('d', NOW + HOUR)]);

    expect([...store.keys()]).toEqual(['d']);
    expect([...alarms.keys()]).toEqual(['d']);
    expect(store.get('d')).toEqual({
      identifier: 'd',
      content: {
        title: 'Waktunya Absen Masuk',
        subtitle: null,
        body: 'Jam Masuk 07:30. Jangan lupa absen.',
        dataString: '{"kind":"pengingat-absen"}',
      },
      trigger: { type: 'date', channelId: 'pengingat-absen', timestamp: NOW + HOUR },
    });
    await reminders.cancel('d');
    expect(store.size + alarms.size).toBe(0);
  });

  test.each([
    ['Android 14 without the permission', 34, false, false],
    ['Android 14 with the permission', 34, true, true],
    ['Android 11, no permission needed', 30, false, true],
  ])('%s: exact alarms %s', async (_name, sdk, granted, exact) => {
    Object.assign(phone, { sdk, canScheduleExactAlarms: granted });
    const reminders = createNativeReminders();

    expect(await reminders.exactAlarms()).toBe(exact);
    await reminders.replaceAll([reminder('a', NOW + HOUR)]);
    expect(alarms.get('a')).toEqual({ triggerAtMillis: NOW + HOUR, exact });
  });

  test('the channel is made with the first reminder, never for an empty plan', async () => {
    const reminders = createNativeReminders();
    await reminders.replaceAll([]);
    await reminders.cancelAll();
    expect(channels.size).toBe(0);

    await reminders.replaceAll([reminder('a', NOW + HOUR)]);
    await reminders.replaceAll([reminder('b', NOW + HOUR)]);
    expect([...channels]).toEqual([
      ['pengingat-absen', { name: 'Pengingat Absen', importance: 6 }],
    ]);
  });

  test('the system page for exact alarms is the "alarms" one', async () => {
    await createNativeReminders().openExactAlarmSettings();
    expect(openSettings).toHaveBeenCalledWith('alarms');
  });
});

describe('taps', () => {
  async function shown(id: string) {
    await createNativeReminders().replaceAll([reminder(id, NOW + HOUR)]);
    jest.setSystemTime(NOW + HOUR);
    ring(id);
  }

  test('the tap that started the app is passed on once', async () => {
    await shown('absen-masuk-2026-12-21');
    tapNotification('absen-masuk-2026-12-21');

    const listener = jest.fn();
    createNativeReminders().onOpened(listener);
    createNativeReminders().onOpened(listener);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  test('a tap while the app runs is passed on, and kept as the last response only until then', async () => {
    const listener = jest.fn();
    const stop = createNativeReminders().onOpened(listener);
    await shown('absen-masuk-2026-12-21');

    tapNotification('absen-masuk-2026-12-21');
    expect(listener).toHaveBeenCalledTimes(1);
    createNativeReminders().onOpened(listener);
    expect(listener).toHaveBeenCalledTimes(1);

    stop();
    tapNotification('absen-masuk-2026-12-21');
    expect(listener).toHaveBeenCalledTimes(2);
  });

  test('a tap on a Firebase push is not a reminder', async () => {
    const listener = jest.fn();
    createNativeReminders().onOpened(listener);

    tapFirebasePush('0:1766271600000%abc', { title: 'Pengumuman', body: 'Rapat jam 9' });
    expect(listener).not.toHaveBeenCalled();
    // The module keeps it as the last response, and the reminders leave it there.
    expect(getLastNotificationResponse()?.notification.request.identifier).toBe(
      '0:1766271600000%abc',
    );
    createNativeReminders().onOpened(listener);
    expect(listener).not.toHaveBeenCalled();
  });
});
