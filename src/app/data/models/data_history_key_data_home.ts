import { formatIsoDay } from '@/common/date_format';
import { FormatException } from '@/utils/http_requests';
import { HISTORY_DAY_KEYS, type HistoryDay } from '@/app/contract/backend_api';
import { parseRecord } from './parse_record';
import { object, text, textOrNull, type MembersOf } from './record_schema';

type HistoryDayFields = {
  readonly [K in (typeof HISTORY_DAY_KEYS)[number]]: DataHistoryKeyDataHome[K];
};

// The times are shown as text: a time of another kind (a value nested without end, say) is
// refused here rather than turned into text while a screen is built.
const checkedSchema = object({
  absenId: text,
  tanggalAbsen: text,
  pegawaiId: text,
  jamMasuk: textOrNull,
  jamPulang: textOrNull,
} satisfies Partial<MembersOf<HistoryDay>>);

// Year-month-day, optionally a time of day, optionally an offset (a date-time with an offset
// is turned into the device's local time).
const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,6}))?)?\s?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

function offsetMinutes(offset: string): number {
  if (offset === 'Z') return 0;
  const digits = offset.slice(1).replace(':', '');
  const minutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0');
  return offset.startsWith('-') ? -minutes : minutes;
}

/** A local date-time, or null when the text is not a real calendar date and time. */
export function parseLocalDateTime(text: string): Date | null {
  const match = ISO_DATE_TIME.exec(text);
  if (!match) return null;
  const [year = 0, month = 0, day = 0, hour = 0, minute = 0, second = 0] = match
    .slice(1, 7)
    .map((part) => Number(part ?? 0));
  const millis = Number((match[7] ?? '').padEnd(3, '0').slice(0, 3));
  if (hour > 23 || minute > 59 || second > 59) return null;
  const offset = match[8];
  // Built field by field: setFullYear keeps years below 100 as they are, where the Date
  // constructor would add 1900.
  const date = new Date(0);
  if (offset === undefined) {
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, millis);
  } else {
    date.setUTCFullYear(year, month - 1, day);
    date.setUTCHours(hour, minute, second, millis);
  }
  const [shownMonth, shownDay] =
    offset === undefined
      ? [date.getMonth(), date.getDate()]
      : [date.getUTCMonth(), date.getUTCDate()];
  // An overflowing day or month (2025-02-30, 2025-13-01) moves the date: not a real date.
  if (shownMonth !== month - 1 || shownDay !== day) return null;
  if (offset !== undefined) date.setTime(date.getTime() - offsetMinutes(offset) * 60_000);
  return date;
}

/**
 * One day of an employee's attendance, as the history endpoint sends it: one member per key,
 * in the backend's order. The ids and the day are texts, the two times a text or null; every
 * other member is held as sent (null when missing). Never changed once built.
 */
export class DataHistoryKeyDataHome {
  readonly absenId!: string;
  readonly bidangNama: unknown;
  readonly golpatNama: unknown;
  readonly jabatanName: unknown;
  readonly tanggalAbsen!: Date;
  readonly pegawaiId!: string;
  readonly pegawaiNIP: unknown;
  readonly pegawaiNama: unknown;
  readonly pegawaiStatusPegawai: unknown;
  readonly jamMasuk!: string | null;
  readonly jamPulang!: string | null;
  readonly lokasiAbsenMasuk: unknown;
  readonly lokasiAbsenPulang: unknown;
  readonly masukLat: unknown;
  readonly masukLon: unknown;
  readonly pulangLat: unknown;
  readonly pulangLon: unknown;
  readonly fotoMasuk: unknown;
  readonly fotoPulang: unknown;
  readonly absenStatus: unknown;
  readonly statusTerlambat: unknown;
  readonly jumlahTerlambat: unknown;

  constructor(fields: HistoryDayFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): DataHistoryKeyDataHome {
    const checked = parseRecord(checkedSchema, json, 'DataHistoryKeyDataHome');
    const tanggalAbsen = parseLocalDateTime(checked.tanggalAbsen);
    if (tanggalAbsen === null) {
      throw new FormatException('DataHistoryKeyDataHome: tanggalAbsen: bukan tanggal');
    }
    const sent = json as Record<string, unknown>;
    const held = Object.fromEntries(HISTORY_DAY_KEYS.map((key) => [key, sent[key] ?? null]));
    return new DataHistoryKeyDataHome({ ...held, ...checked, tanggalAbsen } as HistoryDayFields);
  }

  /** The same keys in the same order, each value as held; the day as year-month-day. */
  toJson(): Record<string, unknown> {
    return Object.fromEntries(
      HISTORY_DAY_KEYS.map((key) => [
        key,
        key === 'tanggalAbsen' ? formatIsoDay(this.tanggalAbsen) : this[key],
      ]),
    );
  }
}
