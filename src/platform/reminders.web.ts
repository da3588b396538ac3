import type { ReminderService, ScheduledReminder } from './types';

type NotificationConstructor = typeof Notification;

// Timers stop with the page; the preview only reminds while it is open.
export function createWebReminders(
  api: () => NotificationConstructor | undefined = () => globalThis.Notification,
): ReminderService {
  const timers = new Map<string, ReturnType<typeof setTimeout>>();
  const listeners = new Set<() => void>();

  const show = (reminder: ScheduledReminder) => {
    timers.delete(reminder.id);
    const NotificationApi = api();
    if (!NotificationApi || NotificationApi.permission !== 'granted') return;
    const shown = new NotificationApi(reminder.title, { body: reminder.body, tag: reminder.id });
    shown.onclick = () => {
      globalThis.focus?.();
      shown.close();
      for (const listener of listeners) listener();
    };
  };

  const cancel = async (id: string) => {
    clearTimeout(timers.get(id));
    timers.delete(id);
  };

  return {
    async replaceAll(reminders) {
      for (const id of [...timers.keys()]) await cancel(id);
      for (const reminder of reminders) {
        const delay = reminder.at - Date.now();
        if (delay > 0)
          timers.set(
            reminder.id,
            setTimeout(() => show(reminder), delay),
          );
      }
    },
    cancel,
    async cancelAll() {
      for (const id of [...timers.keys()]) await cancel(id);
    },
    // A timer of an open page fires on time; there is no permission to ask for.
    exactAlarms: async () => true,
    openExactAlarmSettings: async () => undefined,
    onOpened(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
