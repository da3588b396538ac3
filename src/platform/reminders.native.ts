import * as Notifications from './expo_notifications';
import type { ReminderService } from './types';

const CHANNEL_ID = 'pengingat-absen';

// Date triggers are inexact alarms unless the app holds the exact-alarm permission, which it
// does not ask for: a reminder may come a few minutes late, never early.
export function createNativeReminders(): ReminderService {
  // A reminder that comes due while the app is open is shown all the same.
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    }),
  });

  let channel: Promise<unknown> | null = null;
  const ensureChannel = () =>
    (channel ??= Notifications.setNotificationChannelAsync(CHANNEL_ID, {
      name: 'Pengingat Absen',
      importance: Notifications.AndroidImportance.HIGH,
    }));

  return {
    async replaceAll(reminders) {
      await ensureChannel();
      await Notifications.cancelAllScheduledNotificationsAsync();
      for (const reminder of reminders) {
        await Notifications.scheduleNotificationAsync({
          identifier: reminder.id,
          content: { title: reminder.title, body: reminder.body },
          trigger: {
            type: Notifications.SchedulableTriggerInputTypes.DATE,
            date: reminder.at,
            channelId: CHANNEL_ID,
          },
        });
      }
    },
    cancel: (id) => Notifications.cancelScheduledNotificationAsync(id),
    cancelAll: () => Notifications.cancelAllScheduledNotificationsAsync(),
    onOpened(listener) {
      // The tap that started the app arrived before anyone listened.
      if (Notifications.getLastNotificationResponse()) {
        Notifications.clearLastNotificationResponse();
        listener();
      }
      const subscription = Notifications.addNotificationResponseReceivedListener(() => listener());
      return () => subscription.remove();
    },
  };
}
