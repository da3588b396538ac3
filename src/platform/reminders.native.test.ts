import * as Notifications from 'expo-notifications';

import { createNativeReminders } from './reminders.native';

jest.mock('expo-notifications', () => ({
  AndroidImportance: { HIGH: 5 },
  SchedulableTriggerInputTypes: { DATE: 'date' },
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async (request: { identifier: string }) => request.identifier),
  cancelScheduledNotificationAsync: jest.fn(async () => undefined),
  cancelAllScheduledNotificationsAsync: jest.fn(async () => undefined),
  getLastNotificationResponse: jest.fn(() => null),
  clearLastNotificationResponse: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
}));

const reminder = {
  id: 'absen-masuk-2026-12-21',
  at: 1_766_276_100_000,
  title: 'Waktunya Absen Masuk',
  body: 'Jam Masuk 07:30. Jangan lupa absen.',
};

test('replaces every earlier reminder with date triggers on the reminder channel', async () => {
  const reminders = createNativeReminders();
  await reminders.replaceAll([reminder]);
  await reminders.replaceAll([reminder]);

  expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledTimes(1);
  expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledWith(
    'pengingat-absen',
    expect.objectContaining({ name: 'Pengingat Absen' }),
  );
  expect(Notifications.cancelAllScheduledNotificationsAsync).toHaveBeenCalledTimes(2);
  expect(Notifications.scheduleNotificationAsync).toHaveBeenLastCalledWith({
    identifier: reminder.id,
    content: { title: reminder.title, body: reminder.body },
    trigger: { type: 'date', date: reminder.at, channelId: 'pengingat-absen' },
  });
});

test('the tap that started the app is passed on once, later taps as they come', () => {
  jest
    .mocked(Notifications.getLastNotificationResponse)
    .mockReturnValueOnce({} as Notifications.NotificationResponse);
  const listener = jest.fn();
  createNativeReminders().onOpened(listener);

  expect(listener).toHaveBeenCalledTimes(1);
  expect(Notifications.clearLastNotificationResponse).toHaveBeenCalled();
  const onTap = jest.mocked(Notifications.addNotificationResponseReceivedListener).mock
    .calls[0]![0];
  onTap({} as Notifications.NotificationResponse);
  expect(listener).toHaveBeenCalledTimes(2);
});
