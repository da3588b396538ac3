// Random JSON through every reader of a backend answer: each gives its record or fails with
// the format error, never with anything else, and a list is whole or not at all.
import * as fc from 'fast-check';

import { readHistoryList } from '@/app/backend/history';
import {
  _buildJamRow,
  _getColorForStatus,
  _getDisplayStatus,
  homeRowOf,
} from '@/app/data/history_rules';
import { StatusColor } from '@/common/color_list';
import { HISTORY_DAY_KEYS } from '@/app/contract/backend_api';
import { DataHistoryKeyDataHome } from '@/app/data/models/data_history_key_data_home';
import { DataLoginFull } from '@/app/data/models/data_login_full';
import { JamAbsenModel } from '@/app/data/models/jam_absen_model';
import { readAbsenAnswer } from '@/app/backend/absen_masuk';
import { readDomainEntries } from '@/app/backend/domain_list';
import { recapBoxesOf } from '@/app/modules/home/controllers/recap_rule';
import { statusCardOf } from '@/app/modules/home/controllers/status_card_rule';
import { jabatanToStore } from '@/app/modules/login_screen/controllers/sign_in_rules';
import { decodeJson, decodeJsonObject, FormatException } from '@/utils/http_requests';
import {
  absenAnswer,
  bodyOf,
  domainList,
  historyAnswer,
  historyDay,
  hoursAnswer,
  orJunk,
  recapAnswer,
  signInAnswer,
} from './json_shapes';

const RUNS = 300;

type Outcome<T> = { value: T } | { error: unknown };

function attempt<T>(read: () => T): Outcome<T> {
  try {
    return { value: read() };
  } catch (error) {
    return { error };
  }
}

/** The reader either succeeded, or failed with the format error only. */
function readOrFormatError<T>(read: () => T): T | undefined {
  const outcome = attempt(read);
  if ('error' in outcome) {
    expect(outcome.error).toBeInstanceOf(FormatException);
    return undefined;
  }
  return outcome.value;
}

const isObject = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v);
const areStrings = (o: Record<string, unknown>, keys: string[]) =>
  keys.every((k) => typeof o[k] === 'string');
const isTextOrNone = (value: unknown) =>
  value === undefined || value === null || typeof value === 'string';

/** An integer `status`, a text `message` and, under `data`, an object with these texts. */
const hasTextsUnderData = (json: unknown, texts: string[]) =>
  isObject(json) &&
  Number.isInteger(json.status) &&
  typeof json.message === 'string' &&
  isObject(json.data) &&
  areStrings(json.data, texts);

const check = <T>(arbitrary: fc.Arbitrary<T>, predicate: (value: T) => void) =>
  fc.assert(fc.property(arbitrary, predicate), { numRuns: RUNS });

describe('readers of backend answers, on random JSON', () => {
  test('a body decodes to its JSON, or fails as not JSON; only an object passes as an object', () => {
    check(bodyOf(fc.jsonValue()), (body) => {
      const parsed = attempt(() => JSON.parse(body) as unknown);
      const decoded = readOrFormatError(() => decodeJson(body));
      expect(decoded).toEqual('value' in parsed ? parsed.value : undefined);
      const object = readOrFormatError(() => decodeJsonObject(body));
      expect(object !== undefined).toBe('value' in parsed && isObject(parsed.value));
    });
  });

  test('the sign-in answer is read whole when its members have their types, and only then', () => {
    check(orJunk(signInAnswer), (json) => {
      const login = readOrFormatError(() => DataLoginFull.fromJson(json));
      const valid = hasTextsUnderData(json, ['id', 'userid', 'nama', 'username', 'foto']);
      expect(login !== undefined).toBe(valid);
      if (login) expect(DataLoginFull.fromJson(login.toJson()).toJson()).toEqual(login.toJson());
      if (login) expect(readOrFormatError(() => jabatanToStore(login.data.jabatan))).not.toBe('');
    });
  });

  test('the attendance hours need four texts under "data"', () => {
    check(orJunk(hoursAnswer), (json) => {
      const hours = readOrFormatError(() => JamAbsenModel.fromJson(json));
      const valid = hasTextsUnderData(json, [
        'jam_masuk',
        'batas_jam_masuk',
        'jam_pulang',
        'batas_jam_pulang',
      ]);
      expect(hours !== undefined).toBe(valid);
    });
  });

  test('a day record needs its id, day and employee; every rule then gives a line for it', () => {
    check(orJunk(historyDay), (json) => {
      const day = readOrFormatError(() => DataHistoryKeyDataHome.fromJson(json));
      const required =
        isObject(json) &&
        areStrings(json, ['absenId', 'pegawaiId', 'tanggalAbsen']) &&
        [json.jamMasuk, json.jamPulang].every(isTextOrNone);
      if (day === undefined) {
        // Refused only for a missing text, a time of another kind, or a day that is not a date.
        expect(
          required && /^\d{4}-\d\d-\d\d( \d\d:\d\d:\d\d)?$/.test(json.tanggalAbsen as string),
        ).toBe(false);
        return;
      }
      expect(required).toBe(true);
      expect(Number.isNaN(day.tanggalAbsen.getTime())).toBe(false);
      // Written back in the key order, each value as sent, the day without its time.
      const sent = json as Record<string, unknown>;
      const written = day.toJson();
      expect(Object.keys(written)).toEqual([...HISTORY_DAY_KEYS]);
      expect(written).toEqual({
        ...Object.fromEntries(HISTORY_DAY_KEYS.map((key) => [key, sent[key] ?? null])),
        tanggalAbsen: (sent.tanggalAbsen as string).slice(0, 10),
      });
      expect(typeof _getDisplayStatus(day.absenStatus, day.statusTerlambat)).toBe('string');
      expect(Object.values(StatusColor)).toContain(
        _getColorForStatus(day.absenStatus, day.statusTerlambat),
      );
      expect(typeof _buildJamRow(day.absenStatus, day.jamMasuk, day.jamPulang)).toBe('string');
      expect(homeRowOf(day).subtitle.length).toBeGreaterThan(0);
    });
  });

  test('a history answer gives every record of "data", in order, or fails as a whole', () => {
    check(bodyOf(orJunk(historyAnswer)), (body) => {
      const list = readOrFormatError(() => readHistoryList(body));
      if (list === undefined) return;
      const data = (JSON.parse(body) as { data?: unknown }).data;
      const sent = Array.isArray(data) ? (data as { absenId: string }[]) : [];
      expect(list.map((day) => day.absenId)).toEqual(sent.map((day) => day.absenId));
    });
  });

  test('the village list keeps each entry with its three texts, in order; a non-object fails it', () => {
    check(orJunk(domainList), (json) => {
      const entries = readOrFormatError(() => readDomainEntries(json));
      const valid = Array.isArray(json) && json.every(isObject);
      expect(entries !== undefined).toBe(valid);
      if (entries && Array.isArray(json)) {
        const wanted = json.filter(
          (e) => isObject(e) && areStrings(e, ['domainApp', 'domainName', 'domainUrl']),
        );
        expect(entries).toHaveLength(wanted.length);
        entries.forEach((entry, i) => expect(entry).toBe(wanted[i]));
      }
    });
  });

  test('a check-in answer is always read: 1 accepts, 0 and 2 refuse, anything else is unknown', () => {
    check(absenAnswer, (json) => {
      const answer = readAbsenAnswer(json);
      const kind =
        json.status === 1
          ? 'accepted'
          : json.status === 0 || json.status === 2
            ? 'refused'
            : 'unknown';
      expect(answer.kind).toBe(kind);
      if (answer.kind === 'refused') expect(typeof answer.message).toBe('string');
    });
  });

  test('the recap gives four boxes from five numbers, or fails', () => {
    check(recapAnswer, (json) => {
      const dataAbsen = json.data_absen;
      if (!isObject(dataAbsen)) return;
      const boxes = readOrFormatError(() => recapBoxesOf(dataAbsen));
      const counts = ['hadir', 'dinasluar', 'sakit', 'izin', 'alfa'].map((k) => dataAbsen[k]);
      expect(boxes !== undefined).toBe(counts.every((c) => typeof c === 'number'));
      if (boxes)
        expect(boxes[0]?.count).toBe((dataAbsen.hadir as number) + (dataAbsen.dinasluar as number));
    });
  });

  test("today's status card decides for any answer at all", () => {
    check(
      fc.tuple(
        fc.constantFrom('loading', 'failed', 'done') as fc.Arbitrary<'loading' | 'failed' | 'done'>,
        orJunk(historyAnswer),
      ),
      ([status, answer]) => {
        expect(['loading', 'notFound', 'belumAbsen', 'sudahAbsen']).toContain(
          statusCardOf(status, answer),
        );
      },
    );
  });
});
