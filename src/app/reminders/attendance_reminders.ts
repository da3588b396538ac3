import { onForeground } from '@/framework/foreground';
import { services } from '@/platform/services';
import { debugLog } from '@/utils/log';
import { fetchAttendanceHours } from '@/app/backend/info_setting';
import {
  dayKey,
  planReminders,
  recordedKindsOf,
  reminderId,
  withRecorded,
  type AttendanceHours,
  type DayRecord,
  type ReminderKind,
} from '@/app/data/reminder_rules';
import { ReminderSettings } from '@/app/session/reminder_settings';
import { inPlanQueue } from './plan_queue';

/** Schedules what is due from now on; with the switch off, makes sure nothing is left. */
export function replanReminders(now = new Date()): Promise<void> {
  return inPlanQueue(async () => {
    const settings = await ReminderSettings.read();
    if (!settings.enabled) {
      await services.reminders.cancelAll();
      return;
    }
    const exactAlarms = await services.reminders.exactAlarms();
    await services.reminders.replaceAll(planReminders({ ...settings, exactAlarms, now }));
  });
}

/**
 * Back in the foreground the day may have moved on, and the exact-alarm permission may have
 * been given or taken away in the system settings: reading it again here stands in for
 * Android's ACTION_SCHEDULE_EXACT_ALARM_PERMISSION_STATE_CHANGED broadcast.
 */
export function replanRemindersOnForeground(): () => void {
  return onForeground(() => inBackground(replanReminders(), 'Planning the reminders'));
}

/** What the settings row says about the reminders. */
export interface ReminderStatus {
  enabled: boolean;
  exactAlarms: boolean;
  hoursKnown: boolean;
}

export async function reminderStatus(): Promise<ReminderStatus> {
  const { enabled, hours } = await ReminderSettings.read();
  return { enabled, exactAlarms: await services.reminders.exactAlarms(), hoursKnown: !!hours };
}

export type EnableOutcome = 'on' | 'refused';

/**
 * Turns the switch on once the notification permission is there, asking for it if it may. The
 * hours come from "/infosetting" at once when the hub has never loaded them; if that fails the
 * hub's next load plans.
 */
export async function enableReminders(): Promise<EnableOutcome> {
  let status = await services.notifications.check();
  if (status === 'denied') status = await services.notifications.request();
  if (status !== 'granted') return 'refused';
  await ReminderSettings.setEnabled(true);
  if ((await ReminderSettings.read()).hours === null) {
    const result = await fetchAttendanceHours();
    if (result.ok) {
      const { jamMasuk, jamPulang } = result.value.data;
      await ReminderSettings.saveHours({ jamMasuk, jamPulang }).catch((error: unknown) =>
        debugLog('Keeping the attendance hours for the reminders failed:', error),
      );
    } else {
      debugLog('Loading the attendance hours for the reminders failed:', result.failure);
    }
  }
  await replanReminders();
  return 'on';
}

/**
 * The switch off, and sign-out: no hours or records are kept, so a later switch on plans from
 * fresh hours. A failing cancel is logged; every later plan with the switch off cancels again.
 */
export function disableReminders(): Promise<void> {
  return inPlanQueue(async () => {
    try {
      await services.reminders.cancelAll();
    } catch (error) {
      debugLog('Cancelling the reminders failed:', error);
    }
    await ReminderSettings.clear();
  });
}

// With the switch off nothing is kept: the store stays as it was without reminders, and the
// hours are taken at the hub's next load after the switch is turned on.

/** The hub loaded the village's hours: keep them and plan with them. */
export async function rememberAttendanceHours(hours: AttendanceHours): Promise<void> {
  if (!(await ReminderSettings.read()).enabled) return;
  await ReminderSettings.saveHours(hours);
  await replanReminders();
}

function dropToday(kinds: readonly ReminderKind[], now: Date): Promise<void> {
  return inPlanQueue(async () => {
    const { enabled, recorded } = await ReminderSettings.read();
    if (!enabled || kinds.length === 0) return;
    await ReminderSettings.saveRecorded(withRecorded(recorded, kinds, now));
    for (const kind of kinds) await services.reminders.cancel(reminderId(kind, dayKey(now)));
  });
}

/** This phone's check-in or check-out was accepted: its reminder of today is not shown. */
export function markRecordedToday(kind: ReminderKind, now = new Date()): Promise<void> {
  return dropToday([kind], now);
}

/**
 * Records read from the backend (home's status, the history, the recent days): what today
 * already holds, recorded on any phone or in the browser, drops its reminders.
 */
export function noteRecordsRead(records: readonly DayRecord[], now = new Date()): Promise<void> {
  return dropToday(recordedKindsOf(records, now), now);
}

/** A reminder never stands in the way of attendance: its failures are logged and dropped. */
export function inBackground(work: Promise<unknown>, what: string): void {
  work.catch((error: unknown) => debugLog(`${what} failed:`, error));
}
