import { formatIsoDay } from '@/common/date_format';
import { _getDisplayStatus, _getColorForStatus, HISTORY_STATUSES } from '@/app/data/history_rules';
import { isHariLibur } from '@/app/data/holiday_rules';
import type { DataHistoryKeyDataHome } from '@/app/data/models/data_history_key_data_home';
import { dayNameOf } from './month_grid';

/** A day's record with the history row's status text and stripe colour. */
export interface DayMark {
  status: string;
  color: string;
  record: DataHistoryKeyDataHome;
}

/** The marks by "yyyy-MM-dd"; of two records of one day the first sent counts. */
export function dayMarksOf(
  records: readonly DataHistoryKeyDataHome[],
): ReadonlyMap<string, DayMark> {
  const marks = new Map<string, DayMark>();
  for (const record of records) {
    const day = formatIsoDay(record.tanggalAbsen);
    if (marks.has(day)) continue;
    marks.set(day, {
      status: _getDisplayStatus(record.absenStatus, record.statusTerlambat),
      color: _getColorForStatus(record.absenStatus, record.statusTerlambat),
      record,
    });
  }
  return marks;
}

/** One colour of the legend and every status text a mark of that colour may stand for. */
export interface LegendEntry {
  color: string;
  statuses: readonly string[];
}

/**
 * The legend, from the rules the marks are drawn with: each known status, late or not, and an
 * unknown one, grouped by colour in the order the rules name them.
 */
export function legendEntries(): LegendEntry[] {
  const byColor = new Map<string, Set<string>>();
  for (const absenStatus of [...HISTORY_STATUSES, null]) {
    for (const statusTerlambat of [null, 'y']) {
      const color = _getColorForStatus(absenStatus, statusTerlambat);
      const statuses = byColor.get(color) ?? new Set<string>();
      statuses.add(_getDisplayStatus(absenStatus, statusTerlambat));
      byColor.set(color, statuses);
    }
  }
  return [...byColor].map(([color, statuses]) => ({ color, statuses: [...statuses] }));
}

export interface DayCell {
  /** "yyyy-MM-dd" */
  day: string;
  mark: DayMark | undefined;
  today: boolean;
  weekend: boolean;
  holiday: boolean;
  /** What a screen reader says: the date, then the status. */
  label: string;
}

export function dayCellOf(date: Date, marks: ReadonlyMap<string, DayMark>, today: Date): DayCell {
  const day = formatIsoDay(date);
  const mark = marks.get(day);
  const holiday = isHariLibur(date);
  const states = [mark ? mark.status : 'Tidak ada catatan', ...(holiday ? ['Libur nasional'] : [])];
  return {
    day,
    mark,
    today: day === formatIsoDay(today),
    weekend: date.getDay() === 0 || date.getDay() === 6,
    holiday,
    label: `${dayNameOf(date)}, ${states.join(', ')}`,
  };
}

/** A horizontal swipe of more than 50 moves a month: to the right the previous one (-1). */
export function swipeStepOf(dx: number, dy: number): -1 | 0 | 1 {
  if (Math.abs(dx) <= 50 || Math.abs(dx) <= Math.abs(dy)) return 0;
  return dx > 0 ? -1 : 1;
}
