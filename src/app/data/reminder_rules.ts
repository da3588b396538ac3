/**
 * Which attendance reminders are due: weekdays only, the check-in one 15 minutes before the
 * village's "jam_masuk" and the check-out one at its "jam_pulang". Reminders are planned as
 * single dates over a short horizon (not as repeating triggers) so that one day's reminder can
 * be dropped once that day is recorded; every start, every return to the foreground and every
 * load of the hours plans anew.
 */
import { formatIsoDay } from '@/common/date_format';
import { isHariLibur } from './holiday_rules';

export type ReminderKind = 'masuk' | 'pulang';

export interface AttendanceHours {
  jamMasuk: string;
  jamPulang: string;
}

/** The kinds already recorded on one calendar day ("yyyy-MM-dd", device time). */
export interface RecordedDay {
  day: string;
  kinds: readonly ReminderKind[];
}

export interface PlannedReminder {
  id: string;
  kind: ReminderKind;
  /** Epoch milliseconds, device time. */
  at: number;
  title: string;
  body: string;
}

export const REMINDER_HORIZON_DAYS = 14;
const CHECK_IN_LEAD_MINUTES = 15;
const MINUTE_MS = 60_000;
/** Android 12 and later may deliver an inexact alarm this share of its lead time late... */
const INEXACT_WINDOW_SHARE = 0.75;
/** ...but never more than an hour late. */
const INEXACT_WINDOW_MAX_MS = 60 * MINUTE_MS;

const TITLES: Record<ReminderKind, string> = {
  masuk: 'Waktunya Absen Masuk',
  pulang: 'Waktunya Absen Pulang',
};

/** The calendar day of `date` in device time, "yyyy-MM-dd". */
export const dayKey = formatIsoDay;

export function reminderId(kind: ReminderKind, day: string): string {
  return `absen-${kind}-${day}`;
}

/** "07:30", "7.30" or "07:30:00" as minutes after midnight; anything else is null. */
export function minutesOfDay(text: string): number | null {
  const match = /^(\d{1,2})[:.](\d{2})(?:[:.]\d{2})?$/.exec(text.trim());
  if (!match) return null;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  if (hours > 23 || minutes > 59) return null;
  return hours * 60 + minutes;
}

function isWeekday(date: Date): boolean {
  const day = date.getDay();
  return day >= 1 && day <= 5;
}

/** The days that get reminders at all: weekdays that are not national holidays. */
function isReminderDay(date: Date): boolean {
  return isWeekday(date) && !isHariLibur(date);
}

export interface ReminderPlanInput {
  enabled: boolean;
  /** The hours the hub last loaded; null until it has loaded them once. */
  hours: AttendanceHours | null;
  recorded: RecordedDay | null;
  /** Whether alarms ring on time (below Android 12, or with the exact-alarm permission). */
  exactAlarms: boolean;
  now: Date;
}

export function planReminders({
  enabled,
  hours,
  recorded,
  exactAlarms,
  now,
}: ReminderPlanInput): PlannedReminder[] {
  if (!enabled || hours === null) return [];
  const minutes: Record<ReminderKind, number | null> = {
    masuk: subtractLead(minutesOfDay(hours.jamMasuk)),
    pulang: minutesOfDay(hours.jamPulang),
  };
  const shown: Record<ReminderKind, string> = { masuk: hours.jamMasuk, pulang: hours.jamPulang };
  const plan: PlannedReminder[] = [];
  for (let offset = 0; offset < REMINDER_HORIZON_DAYS; offset += 1) {
    const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
    if (!isReminderDay(date)) continue;
    const day = dayKey(date);
    for (const kind of ['masuk', 'pulang'] as const) {
      const minute = minutes[kind];
      if (minute === null) continue;
      if (recorded?.day === day && recorded.kinds.includes(kind)) continue;
      const at = new Date(date.getFullYear(), date.getMonth(), date.getDate(), 0, minute).getTime();
      if (at <= now.getTime()) continue;
      plan.push({
        id: reminderId(kind, day),
        kind,
        at: exactAlarms ? at : inexactTrigger(kind, at, now.getTime()),
        title: TITLES[kind],
        body: bodyText(kind, shown[kind]),
      });
    }
  }
  return plan;
}

function subtractLead(minute: number | null): number | null {
  // A check-in hour before 00:15 would move the reminder to the day before; such hours are
  // not office hours, so no reminder is planned for them.
  if (minute === null || minute < CHECK_IN_LEAD_MINUTES) return null;
  return minute - CHECK_IN_LEAD_MINUTES;
}

/**
 * Without exact alarms Android may ring up to min(75 % of the lead time, 1 hour) after the
 * trigger. A check-in reminder after work began is no reminder, so its trigger moves earlier
 * until the latest ring is still on time; a check-out reminder before the hour would invite an
 * early check-out, so it keeps its hour and may come late.
 */
function inexactTrigger(kind: ReminderKind, at: number, now: number): number {
  if (kind === 'pulang') return at;
  const lead = at - now;
  // Past the point where the window reaches its hour, the trigger is simply an hour earlier.
  if (lead * (INEXACT_WINDOW_SHARE / (1 + INEXACT_WINDOW_SHARE)) >= INEXACT_WINDOW_MAX_MS) {
    return at - INEXACT_WINDOW_MAX_MS;
  }
  return now + Math.floor(lead / (1 + INEXACT_WINDOW_SHARE));
}

function bodyText(kind: ReminderKind, hour: string): string {
  return kind === 'masuk'
    ? `Jam Masuk ${hour}. Jangan lupa absen.`
    : `Jam Pulang ${hour}. Jangan lupa absen.`;
}

/** Adds recorded kinds to today's record, starting afresh on a new day. */
export function withRecorded(
  recorded: RecordedDay | null,
  added: readonly ReminderKind[],
  now: Date,
): RecordedDay {
  const day = dayKey(now);
  const kinds = recorded?.day === day ? recorded.kinds : [];
  return { day, kinds: [...kinds, ...added.filter((kind) => !kinds.includes(kind))] };
}

// A day of leave needs neither reminder; "Apel" and "Alfa" are not leave.
const LEAVE_STATUSES: readonly unknown[] = [
  'Izin',
  'Cuti',
  'Sakit',
  'Dinas Luar',
  'Pelatihan',
  'Bimtek',
];

/** The members of a history record that tell what a day already holds. */
export interface DayRecord {
  tanggalAbsen: Date;
  jamMasuk: string | null;
  jamPulang: string | null;
  absenStatus: unknown;
}

/**
 * The reminder kinds today's records make needless, wherever they were recorded: the check-in
 * once "jamMasuk" is set, the check-out once "jamPulang" is set, both on a day of leave.
 */
export function recordedKindsOf(records: readonly DayRecord[], now: Date): ReminderKind[] {
  const today = dayKey(now);
  const kinds = new Set<ReminderKind>();
  for (const record of records) {
    if (dayKey(record.tanggalAbsen) !== today) continue;
    const leave = LEAVE_STATUSES.includes(record.absenStatus);
    if (leave || record.jamMasuk !== null) kinds.add('masuk');
    if (leave || record.jamPulang !== null) kinds.add('pulang');
  }
  return [...kinds];
}
