// Random JSON shaped like the backends' answers: each member present with its proper type,
// missing, or any other JSON value, and now and then the whole answer replaced by junk.
import * as fc from 'fast-check';

import { HISTORY_DAY_KEYS } from '@/app/contract/backend_api';

type Shape = Record<string, fc.Arbitrary<unknown>>;

const ABSENT = Symbol('absent');

/** An object whose members are mostly right; any of them may be missing or of another type. */
export function shapedLike(shape: Shape): fc.Arbitrary<Record<string, unknown>> {
  const members = Object.fromEntries(
    Object.entries(shape).map(([key, right]) => [
      key,
      fc.oneof(
        { arbitrary: right, weight: 18 },
        { arbitrary: fc.jsonValue(), weight: 1 },
        { arbitrary: fc.constant(ABSENT), weight: 1 },
      ),
    ]),
  );
  // Members the app does not know about ride along.
  const extra = fc.dictionary(fc.string({ maxLength: 8 }), fc.jsonValue(), { maxKeys: 3 });
  return fc.tuple(fc.record(members), extra).map(([record, more]) => ({
    ...more,
    ...Object.fromEntries(Object.entries(record).filter(([, value]) => value !== ABSENT)),
  }));
}

/** Mostly `right`, sometimes any JSON value at all. */
export function orJunk<T>(right: fc.Arbitrary<T>): fc.Arbitrary<unknown> {
  return fc.oneof({ arbitrary: right, weight: 5 }, { arbitrary: fc.jsonValue(), weight: 1 });
}

/** A body as it comes off the wire: the JSON text of `value`, or text that may not be JSON. */
export function bodyOf(value: fc.Arbitrary<unknown>): fc.Arbitrary<string> {
  return fc.oneof(
    { arbitrary: value.map((v) => JSON.stringify(v) ?? ''), weight: 6 },
    { arbitrary: fc.string(), weight: 1 },
    {
      arbitrary: fc.constantFrom('', '<!DOCTYPE html><h1>500</h1>', '{"status":1', 'null'),
      weight: 1,
    },
  );
}

const twoDigits = (max: number) =>
  fc.integer({ min: 0, max }).map((n) => String(n).padStart(2, '0'));
const clock = fc.tuple(twoDigits(23), twoDigits(59), twoDigits(59)).map((p) => p.join(':'));
const day = fc
  .date({ min: new Date('1990-01-01'), max: new Date('2040-12-31'), noInvalidDate: true })
  .map((d) => d.toISOString().slice(0, 10));
const text = fc.string({ maxLength: 12 });

/** A day record of "/history": a real day, times, a known status or another text. */
export const historyDay = shapedLike({
  ...Object.fromEntries(HISTORY_DAY_KEYS.map((key) => [key, fc.oneof(text, fc.constant(null))])),
  absenId: fc.integer({ min: 1 }).map(String),
  tanggalAbsen: fc.oneof(
    { arbitrary: day, weight: 4 },
    { arbitrary: fc.tuple(day, clock).map(([d, c]) => `${d} ${c}`), weight: 4 },
    { arbitrary: text, weight: 1 },
  ),
  pegawaiId: text,
  jamMasuk: fc.option(clock),
  jamPulang: fc.option(clock),
  absenStatus: fc.constantFrom('hadir', 'Terlambat', 'Izin', 'Alfa', 'Dinas Luar', 'Hadir', ''),
  statusTerlambat: fc.constantFrom('y', 'Y', 'n', null),
});

export const historyAnswer = shapedLike({
  status: fc.constantFrom(0, 1, 2, '1'),
  message: text,
  data: fc.oneof(
    { arbitrary: fc.array(historyDay, { maxLength: 6 }), weight: 4 },
    { arbitrary: fc.constant(null), weight: 1 },
  ),
});

export const signInAnswer = shapedLike({
  status: fc.constantFrom(0, 1, 2, '1'),
  message: text,
  data: shapedLike({
    id: fc.integer({ min: 1 }).map(String),
    userid: text,
    nama: text,
    username: text,
    jabatan: fc.oneof(text, fc.constant(null), fc.constant('')),
    foto: text,
  }),
});

export const hoursAnswer = shapedLike({
  status: fc.constantFrom(0, 1),
  message: text,
  data: shapedLike({
    jam_masuk: clock,
    batas_jam_masuk: clock,
    jam_pulang: clock,
    batas_jam_pulang: clock,
  }),
});

const count = fc.integer({ min: 0, max: 31 });
export const recapAnswer = shapedLike({
  status: fc.constantFrom(0, 1),
  message: text,
  data_absen: shapedLike({
    hadir: count,
    dinasluar: count,
    sakit: count,
    izin: count,
    alfa: count,
  }),
});

export const domainList = fc.array(
  orJunk(shapedLike({ domainApp: text, domainName: text, domainUrl: fc.webUrl() })),
  { maxLength: 6 },
);

export const absenAnswer = shapedLike({
  status: fc.constantFrom(0, 1, 2, 3, '1', null),
  message: text,
});
