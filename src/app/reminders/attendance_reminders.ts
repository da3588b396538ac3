import { services } from '@/platform/services';
import { debugLog } from '@/utils/log';
import {
  dayKey,
  planReminders,
  reminderId,
  withRecorded,
  type AttendanceHours,
  type ReminderKind,
} from '@/app/data/reminder_rules';
import { ReminderSettings } from '@/app/session/reminder_settings';

/** Schedules what is due from now on; nothing when the switch is off or no hours are known. */
export async function replanReminders(now = new Date()): Promise<void> {
  const settings = await ReminderSettings.read();
  await services.reminders.replaceAll(planReminders({ ...settings, now }));
}

export async function remindersEnabled(): Promise<boolean> {
  return (await ReminderSettings.read()).enabled;
}

export type EnableOutcome = 'on' | 'refused';

/** Turns the switch on once the notification permission is there, asking for it if it may. */
export async function enableReminders(): Promise<EnableOutcome> {
  let status = await services.notifications.check();
  if (status === 'denied') status = await services.notifications.request();
  if (status !== 'granted') return 'refused';
  await ReminderSettings.setEnabled(true);
  await replanReminders();
  return 'on';
}

export async function disableReminders(): Promise<void> {
  await ReminderSettings.setEnabled(false);
  await services.reminders.cancelAll();
}

// With the switch off nothing is kept: the store stays as it was without reminders, and the
// hours are taken at the hub's next load after the switch is turned on.

/** The hub loaded the village's hours: keep them and plan with them. */
export async function rememberAttendanceHours(hours: AttendanceHours): Promise<void> {
  if (!(await remindersEnabled())) return;
  await ReminderSettings.saveHours(hours);
  await replanReminders();
}

/** Today's record of `kind` exists: its reminder of today is not shown. */
export async function markRecordedToday(kind: ReminderKind, now = new Date()): Promise<void> {
  const { enabled, recorded } = await ReminderSettings.read();
  if (!enabled) return;
  await ReminderSettings.saveRecorded(withRecorded(recorded, kind, now));
  await services.reminders.cancel(reminderId(kind, dayKey(now)));
}

/** Sign-out: no reminder is left for a user who is gone, and the switch is off. */
export async function clearReminders(): Promise<void> {
  await services.reminders.cancelAll();
  await ReminderSettings.clear();
}

/** A reminder never stands in the way of attendance: its failures are logged and dropped. */
export function inBackground(work: Promise<unknown>, what: string): void {
  work.catch((error: unknown) => debugLog(`${what} failed:`, error));
}
