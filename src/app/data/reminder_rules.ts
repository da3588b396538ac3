/**
 * Which attendance reminders are due: weekdays only, the check-in one 15 minutes before the
 * village's "jam_masuk" and the check-out one at its "jam_pulang". Reminders are planned as
 * single dates over a short horizon (not as repeating triggers) so that one day's reminder can
 * be dropped once that day is recorded; every app start and every load of the hours plans anew.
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

export interface ReminderPlanInput {
  enabled: boolean;
  /** The hours the hub last loaded; null until it has loaded them once. */
  hours: AttendanceHours | null;
  recorded: RecordedDay | null;
  now: Date;
}

export function planReminders({
  enabled,
  hours,
  recorded,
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
    if (!isWeekday(date) || isHariLibur(date)) continue;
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
        at,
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

function bodyText(kind: ReminderKind, hour: string): string {
  return kind === 'masuk'
    ? `Jam Masuk ${hour}. Jangan lupa absen.`
    : `Jam Pulang ${hour}. Jangan lupa absen.`;
}

/** Adds a recorded kind to today's record, starting afresh on a new day. */
export function withRecorded(
  recorded: RecordedDay | null,
  kind: ReminderKind,
  now: Date,
): RecordedDay {
  const day = dayKey(now);
  const kinds = recorded?.day === day ? recorded.kinds : [];
  return { day, kinds: kinds.includes(kind) ? kinds : [...kinds, kind] };
}
