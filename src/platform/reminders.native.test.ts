import type { NotificationResponse } from 'expo-notifications/build/Notifications.types';

import * as Notifications from './module_mocks/expo_notifications';
import { createNativeReminders } from './reminders.native';

jest.mock('./expo_notifications', () => jest.requireActual('./module_mocks/expo_notifications'));

const reminder = (id: string) => ({
  id,
  at: 1_766_276_100_000,
  title: 'Waktunya Absen Masuk',
  body: 'Jam Masuk 07:30. Jangan lupa absen.',
});
const tap = {} as NotificationResponse;

beforeEach(() => {
  Notifications.scheduled.clear();
  Notifications.tapListeners.clear();
  Notifications.startedByTap(null);
  jest.clearAllMocks();
});

test('replaces every earlier reminder with date triggers on the reminder channel', async () => {
  const reminders = createNativeReminders();
  await reminders.replaceAll([reminder('a'), reminder('b')]);
  await reminders.replaceAll([reminder('c')]);
  await reminders.cancel('c');
  await reminders.replaceAll([reminder('d')]);

  expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledTimes(1);
  expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledWith(
    'pengingat-absen',
    expect.objectContaining({ name: 'Pengingat Absen' }),
  );
  expect([...Notifications.scheduled.values()]).toEqual([
    {
      identifier: 'd',
      content: { title: 'Waktunya Absen Masuk', body: 'Jam Masuk 07:30. Jangan lupa absen.' },
      trigger: { type: 'date', date: 1_766_276_100_000, channelId: 'pengingat-absen' },
    },
  ]);
});

test('the tap that started the app is passed on once, later taps as they come', () => {
  Notifications.startedByTap(tap);
  const listener = jest.fn();
  const stop = createNativeReminders().onOpened(listener);
  expect(listener).toHaveBeenCalledTimes(1);

  createNativeReminders().onOpened(jest.fn());
  for (const onTap of Notifications.tapListeners) onTap(tap);
  expect(listener).toHaveBeenCalledTimes(2);

  stop();
  for (const onTap of Notifications.tapListeners) onTap(tap);
  expect(listener).toHaveBeenCalledTimes(2);
});
