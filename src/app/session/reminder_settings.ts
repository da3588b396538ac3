import { openLocalStore, StoreKey } from '@/utils/local_store';
import type { AttendanceHours, RecordedDay } from '@/app/data/reminder_rules';

const ON = '1';
const KEYS = [StoreKey.keyPengingatAbsen, StoreKey.keyJamAbsen, StoreKey.keyAbsenTercatat] as const;

function parsed<T>(text: string | undefined): T | null {
  if (text === undefined) return null;
  try {
    return JSON.parse(text) as T;
  } catch {
    return null;
  }
}

/**
 * What the attendance reminders keep on the device: the switch ("keyPengingatAbsen"), the hours
 * the hub last loaded ("keyJamAbsen") and which of today's records exist ("keyAbsenTercatat").
 */
export const ReminderSettings = {
  async read(): Promise<{
    enabled: boolean;
    hours: AttendanceHours | null;
    recorded: RecordedDay | null;
  }> {
    const store = await openLocalStore();
    return {
      enabled: store.read(StoreKey.keyPengingatAbsen) === ON,
      hours: parsed<AttendanceHours>(store.read(StoreKey.keyJamAbsen)),
      recorded: parsed<RecordedDay>(store.read(StoreKey.keyAbsenTercatat)),
    };
  },

  async setEnabled(enabled: boolean): Promise<void> {
    const store = await openLocalStore();
    await (enabled
      ? store.write(StoreKey.keyPengingatAbsen, ON)
      : store.remove(StoreKey.keyPengingatAbsen));
  },

  async saveHours(hours: AttendanceHours): Promise<void> {
    await (await openLocalStore()).write(StoreKey.keyJamAbsen, JSON.stringify(hours));
  },

  async saveRecorded(recorded: RecordedDay): Promise<void> {
    await (await openLocalStore()).write(StoreKey.keyAbsenTercatat, JSON.stringify(recorded));
  },

  /** Sign-out: the switch goes off and nothing of the user's days is kept. */
  async clear(): Promise<void> {
    const store = await openLocalStore();
    for (const key of KEYS) if (store.has(key)) await store.remove(key);
  },
};
