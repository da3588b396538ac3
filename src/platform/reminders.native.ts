import { canScheduleExactAlarms, openSettings } from 'react-native-permissions';
import type { NotificationResponse } from 'expo-notifications/build/Notifications.types';

import * as Notifications from './expo_notifications';
import type { ReminderService } from './types';

const CHANNEL_ID = 'pengingat-absen';
// Firebase pushes reach the same tap listener; only notifications carrying this are ours.
const REMINDER_KIND = 'pengingat-absen';

function isReminder(response: NotificationResponse): boolean {
  return response.notification.request.content.data?.kind === REMINDER_KIND;
}

// Date triggers are exact alarms only with the exact-alarm permission (or below Android 12);
// without it Android may ring them late, which the plan allows for.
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

  // Created with the first reminder, so that a phone with the switch off never lists it.
  let channel: Promise<unknown> | null = null;
  const ensureChannel = () =>
    (channel ??= Notifications.setNotificationChannelAsync(CHANNEL_ID, {
      name: 'Pengingat Absen',
      importance: Notifications.AndroidImportance.HIGH,
    }));

  return {
    async replaceAll(reminders) {
      await Notifications.cancelAllScheduledNotificationsAsync();
      if (reminders.length > 0) await ensureChannel();
      for (const reminder of reminders) {
        await Notifications.scheduleNotificationAsync({
          identifier: reminder.id,
          content: { title: reminder.title, body: reminder.body, data: { kind: REMINDER_KIND } },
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
    exactAlarms: () => canScheduleExactAlarms(),
    // Settings.ACTION_REQUEST_SCHEDULE_EXACT_ALARM with the app's package.
    openExactAlarmSettings: () => openSettings('alarms'),
    onOpened(listener) {
      // The module keeps the last tap until it is cleared: each is passed on once.
      const opened = (response: NotificationResponse | null) => {
        if (!response || !isReminder(response)) return;
        Notifications.clearLastNotificationResponse();
        listener();
      };
      // The tap that started the app arrived before anyone listened.
      opened(Notifications.getLastNotificationResponse());
      const subscription = Notifications.addNotificationResponseReceivedListener(opened);
      return () => subscription.remove();
    },
  };
}
