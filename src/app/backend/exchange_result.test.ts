import { decodeJsonObject } from '@/utils/http_requests';
import type { HttpResponse } from '@/utils/http_client_factory';
import { JamAbsenModel } from '@/app/data/models/jam_absen_model';
import { ShapeException } from '@/app/data/models/parse_record';
import {
  readRecordList,
  Refusal,
  runExchange,
  valueOrThrow,
  type ExchangeFailure,
} from './exchange_result';

/**
 * Gives a function rather than a promise, because `runExchange` calls `send` itself inside its own
 * try block.
 */
const answer =
  (body: string, status = 200) =>
  () =>
    Promise.resolve<HttpResponse>({ status, body });

/**
 * The status is looked at before the body is decoded, so the 500 row with "{}" ends as a refusal
 * and not as a shape failure.
 */
const readHours = (response: HttpResponse) =>
  response.status === 200
    ? JamAbsenModel.fromJson(decodeJsonObject(response.body))
    : new Refusal('ditolak');

describe('one failure kind for each way an exchange goes wrong', () => {
  const offline = new TypeError('Network request failed');
  // An empty body is not valid JSON, so it is `notJson`, while "[]" parses but is no object and
  // becomes `wrongShape` with path "". The expected part is a Partial: members a row leaves out,
  // such as most rows' `error`, are not compared.
  test.each<[string, () => Promise<HttpResponse>, Partial<ExchangeFailure>]>([
    ['no answer', () => Promise.reject(offline), { kind: 'unreachable', error: offline }],
    ['an HTML page', answer('<html>502</html>'), { kind: 'notJson' }],
    ['an empty body', answer(''), { kind: 'notJson' }],
    ['an array for an object', answer('[]'), { kind: 'wrongShape', path: '' }],
    [
      'a member of another kind',
      answer('{"status":1,"message":"ok","data":{"jam_masuk":7}}'),
      { kind: 'wrongShape', path: 'data.jam_masuk' },
    ],
    ['a refusal', answer('{}', 500), { kind: 'refused', status: 500, message: 'ditolak' }],
  ])('%s', async (_case, send, expected) => {
    const result = await runExchange(send, readHours);
    expect(result.ok).toBe(false);
    // The condition narrows the type so that `failure` can be read; a successful result has
    // already failed the line above.
    if (!result.ok) expect(result.failure).toMatchObject(expected);
  });
});

describe('valueOrThrow', () => {
  test('raises the error met on the way, unchanged', async () => {
    const offline = new TypeError('Network request failed');
    const result = await runExchange(() => Promise.reject(offline), readHours);
    expect(() => valueOrThrow(result)).toThrow(offline);
  });

  // Only a missing message falls back to the status: undefined with 404 gives "Status 404".
  test.each([
    ['its message', 'ditolak', 'ditolak'],
    ['its status when it has no message', undefined, 'Status 404'],
  ])('raises a refusal as an Error with %s', async (_, message, text) => {
    const result = await runExchange(answer('{}', 404), () => new Refusal(message));
    expect(() => valueOrThrow(result)).toThrow(new Error(text));
  });
});

describe('readRecordList', () => {
  // Throws with a path relative to the record, "jam"; the list reader puts the place in front, so
  // the second record of "data" fails at "data.1.jam".
  const readDay = (element: unknown) => {
    const day = element as { jam?: unknown };
    if (typeof day.jam !== 'string') throw new ShapeException('jam', 'jam bukan teks');
    return day.jam;
  };

  test('reads every record in the order sent', () => {
    expect(
      readRecordList([{ jam: '07:00' }, { jam: '16:00' }], 'data', 'bukan array', readDay),
    ).toEqual(['07:00', '16:00']);
    expect(readRecordList([], 'data', 'bukan array', readDay)).toEqual([]);
  });

  // After the case name come the list, the place it was found at, the expected path and the
  // message. With an empty place the path starts at the index, "0.jam", without a leading dot.
  test.each<[string, unknown, string, string, string]>([
    ['an object for the list', { jam: '07:00' }, 'data', 'data', 'Riwayat: data bukan array JSON'],
    ['a text for the list', '[]', 'data', 'data', 'Riwayat: data bukan array JSON'],
    ['null for the whole answer', null, '', '', 'Riwayat: data bukan array JSON'],
    ['a bad second record', [{ jam: '07:00' }, { jam: 7 }], 'data', 'data.1.jam', 'jam bukan teks'],
    ['a bad record of the whole answer', [{}], '', '0.jam', 'jam bukan teks'],
  ])('%s fails at its place', (_, list, at, path, message) => {
    const read = () => readRecordList(list, at, 'Riwayat: data bukan array JSON', readDay);
    expect(read).toThrow(new ShapeException(path, message));
    // `toThrow` given an error object compares messages, so the path needs this check of its own.
    expect(read).toThrow(expect.objectContaining({ path }));
  });

  test('an error that is no format error passes unchanged', () => {
    const broken = new RangeError('too deep');
    expect(() =>
      readRecordList([{}], 'data', 'bukan array', () => {
        throw broken;
      }),
    ).toThrow(broken);
  });
});
