import { formatIsoDay } from '@/common/date_format';
import { FormatException } from '@/utils/http_requests';
import { parseRecord } from './parse_record';
import { object, text, textOrNull } from './record_schema';

/** The members of a day record, in the backend's order (also the order `toJson` writes). */
export const HISTORY_DAY_KEYS = [
  'absenId',
  'bidangNama',
  'golpatNama',
  'jabatanName',
  'tanggalAbsen',
  'pegawaiId',
  'pegawaiNIP',
  'pegawaiNama',
  'pegawaiStatusPegawai',
  'jamMasuk',
  'jamPulang',
  'lokasiAbsenMasuk',
  'lokasiAbsenPulang',
  'masukLat',
  'masukLon',
  'pulangLat',
  'pulangLon',
  'fotoMasuk',
  'fotoPulang',
  'absenStatus',
  'statusTerlambat',
  'jumlahTerlambat',
] as const;

type CheckedKey = 'absenId' | 'tanggalAbsen' | 'pegawaiId' | 'jamMasuk' | 'jamPulang';
type HeldAsSentKey = Exclude<(typeof HISTORY_DAY_KEYS)[number], CheckedKey>;

/**
 * The three members the app relies on are strings, the two times a string or null; the rest
 * are held as sent (null when missing).
 */
export type HistoryDayFields = {
  absenId: string;
  tanggalAbsen: Date;
  pegawaiId: string;
  jamMasuk: string | null;
  jamPulang: string | null;
} & Record<HeldAsSentKey, unknown>;

// The times are shown as text: a time of another kind (a value nested without end, say) is
// refused here rather than turned into text while a screen is built.
const checkedSchema = object({
  absenId: text,
  tanggalAbsen: text,
  pegawaiId: text,
  jamMasuk: textOrNull,
  jamPulang: textOrNull,
});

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

/** One day of an employee's attendance, as the history endpoint sends it. Never changed once built. */
export class DataHistoryKeyDataHome {
  readonly absenId: string;
  readonly bidangNama: unknown;
  readonly golpatNama: unknown;
  readonly jabatanName: unknown;
  readonly tanggalAbsen: Date;
  readonly pegawaiId: string;
  readonly pegawaiNIP: unknown;
  readonly pegawaiNama: unknown;
  readonly pegawaiStatusPegawai: unknown;
  readonly jamMasuk: string | null;
  readonly jamPulang: string | null;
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
    this.absenId = fields.absenId;
    this.bidangNama = fields.bidangNama;
    this.golpatNama = fields.golpatNama;
    this.jabatanName = fields.jabatanName;
    this.tanggalAbsen = fields.tanggalAbsen;
    this.pegawaiId = fields.pegawaiId;
    this.pegawaiNIP = fields.pegawaiNIP;
    this.pegawaiNama = fields.pegawaiNama;
    this.pegawaiStatusPegawai = fields.pegawaiStatusPegawai;
    this.jamMasuk = fields.jamMasuk;
    this.jamPulang = fields.jamPulang;
    this.lokasiAbsenMasuk = fields.lokasiAbsenMasuk;
    this.lokasiAbsenPulang = fields.lokasiAbsenPulang;
    this.masukLat = fields.masukLat;
    this.masukLon = fields.masukLon;
    this.pulangLat = fields.pulangLat;
    this.pulangLon = fields.pulangLon;
    this.fotoMasuk = fields.fotoMasuk;
    this.fotoPulang = fields.fotoPulang;
    this.absenStatus = fields.absenStatus;
    this.statusTerlambat = fields.statusTerlambat;
    this.jumlahTerlambat = fields.jumlahTerlambat;
  }

  static fromJson(json: unknown): DataHistoryKeyDataHome {
    const checked = parseRecord(checkedSchema, json, 'DataHistoryKeyDataHome');
    const tanggalAbsen = parseLocalDateTime(checked.tanggalAbsen);
    if (tanggalAbsen === null) {
      throw new FormatException('DataHistoryKeyDataHome: tanggalAbsen: bukan tanggal');
    }
    const map = json as Record<string, unknown>;
    const held = Object.fromEntries(HISTORY_DAY_KEYS.map((key) => [key, map[key] ?? null]));
    return new DataHistoryKeyDataHome({ ...held, ...checked, tanggalAbsen } as HistoryDayFields);
  }

  /** The same members in the same order; the day written back as year-month-day. */
  toJson(): Record<string, unknown> {
    return Object.fromEntries(
      HISTORY_DAY_KEYS.map((key) => [
        key,
        key === 'tanggalAbsen' ? formatIsoDay(this.tanggalAbsen) : this[key],
      ]),
    );
  }
}
