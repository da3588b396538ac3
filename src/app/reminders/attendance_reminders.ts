import { services } from '@/platform/services';
import { openLocalStore, StoreKey, type LocalStore } from '@/utils/local_store';
import { debugLog } from '@/utils/log';
import {
  dayKey,
  planReminders,
  reminderId,
  withRecorded,
  type AttendanceHours,
  type RecordedDay,
  type ReminderKind,
} from '@/app/data/reminder_rules';

const ON = '1';

function readJson<T>(
  store: LocalStore,
  key: typeof StoreKey.keyJamAbsen | typeof StoreKey.keyAbsenTercatat,
): T | null {
  const text = store.read(key);
  if (text === undefined) return null;
  try {
    return JSON.parse(text) as T;
  } catch {
    return null;
  }
}

export function remindersEnabled(store: LocalStore): boolean {
  return store.read(StoreKey.keyPengingatAbsen) === ON;
}

/** Schedules what is due from now on; nothing when the switch is off or no hours are known. */
export async function replanReminders(now = new Date()): Promise<void> {
  const store = await openLocalStore();
  const plan = planReminders({
    enabled: remindersEnabled(store),
    hours: readJson<AttendanceHours>(store, StoreKey.keyJamAbsen),
    recorded: readJson<RecordedDay>(store, StoreKey.keyAbsenTercatat),
    now,
  });
  await services.reminders.replaceAll(plan);
}

export type EnableOutcome = 'on' | 'refused';

/** Turns the switch on once the notification permission is there, asking for it if it may. */
export async function enableReminders(): Promise<EnableOutcome> {
  let status = await services.notifications.check();
  if (status === 'denied') status = await services.notifications.request();
  if (status !== 'granted') return 'refused';
  const store = await openLocalStore();
  await store.write(StoreKey.keyPengingatAbsen, ON);
  await replanReminders();
  return 'on';
}

export async function disableReminders(): Promise<void> {
  const store = await openLocalStore();
  await store.remove(StoreKey.keyPengingatAbsen);
  await services.reminders.cancelAll();
}

/** The hub loaded the village's hours: keep them and plan with them. */
export async function rememberAttendanceHours(hours: AttendanceHours): Promise<void> {
  const store = await openLocalStore();
  await store.write(StoreKey.keyJamAbsen, JSON.stringify(hours));
  if (remindersEnabled(store)) await replanReminders();
}

/** Today's record of `kind` exists: its reminder of today is not shown. */
export async function markRecordedToday(kind: ReminderKind, now = new Date()): Promise<void> {
  const store = await openLocalStore();
  const recorded = withRecorded(readJson<RecordedDay>(store, StoreKey.keyAbsenTercatat), kind, now);
  await store.write(StoreKey.keyAbsenTercatat, JSON.stringify(recorded));
  await services.reminders.cancel(reminderId(kind, dayKey(now)));
}

/** Sign-out: no reminder is left for a user who is gone, and the switch is off. */
export async function clearReminders(): Promise<void> {
  const store = await openLocalStore();
  await services.reminders.cancelAll();
  for (const key of [StoreKey.keyPengingatAbsen, StoreKey.keyJamAbsen, StoreKey.keyAbsenTercatat]) {
    await store.remove(key);
  }
}

/** Fire-and-forget callers log failures; a reminder never stands in the way of attendance. */
export function inBackground(work: Promise<unknown>, what: string): void {
  work.catch((error: unknown) => debugLog(`${what} failed:`, error));
}
