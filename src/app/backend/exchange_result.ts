import { FormatException } from '@/utils/http_requests';
import type { HttpResponse } from '@/utils/http_client_factory';
import { readMember, ShapeException } from '@/app/data/models/parse_record';

/**
 * Why an exchange with the backend gave no result. The error of the first three kinds is the
 * one raised, kept so that a caller which reports errors reports exactly that one.
 */
export type ExchangeFailure =
  /** No answer: no connection, a time limit, an address that could not be formed. */
  | { kind: 'unreachable'; error: unknown }
  /** An answer whose body is not JSON. */
  | { kind: 'notJson'; error: unknown }
  /** JSON, but a member is missing or of another kind; `path` is "" for the whole body. */
  | { kind: 'wrongShape'; path: string; error: unknown }
  /** The backend said no: its status, and its message when it gave one. */
  | { kind: 'refused'; status: number; message?: string };

export type ExchangeResult<T> = { ok: true; value: T } | { ok: false; failure: ExchangeFailure };

/** Returned by an answer's reader when the backend refused. */
export class Refusal {
  constructor(readonly message?: string) {}
}

function isJson(body: string): boolean {
  try {
    JSON.parse(body);
    return true;
  } catch {
    return false;
  }
}

function readingFailure(error: unknown, body: string): ExchangeFailure {
  if (error instanceof ShapeException) return { kind: 'wrongShape', path: error.path, error };
  if (error instanceof FormatException && !isJson(body)) return { kind: 'notJson', error };
  return { kind: 'wrongShape', path: '', error };
}

/** Sends, then reads the answer; whatever fails on the way becomes one `ExchangeFailure`. */
export async function runExchange<T>(
  send: () => Promise<HttpResponse>,
  read: (response: HttpResponse) => T | Refusal,
): Promise<ExchangeResult<T>> {
  let response: HttpResponse;
  try {
    response = await send();
  } catch (error) {
    return { ok: false, failure: { kind: 'unreachable', error } };
  }
  try {
    const value = read(response);
    if (value instanceof Refusal) {
      return {
        ok: false,
        failure: { kind: 'refused', status: response.status, message: value.message },
      };
    }
    return { ok: true, value };
  } catch (error) {
    return { ok: false, failure: readingFailure(error, response.body) };
  }
}

/**
 * The records of a list in an answer, in the order sent, each read by `readRecord`. Anything
 * but an array fails with `notAList` at `at`; a record that fails names its place in the list.
 */
export function readRecordList<T>(
  list: unknown,
  at: string,
  notAList: string,
  readRecord: (element: unknown, index: number) => T,
): T[] {
  if (!Array.isArray(list)) throw new ShapeException(at, notAList);
  return list.map((element: unknown, index) =>
    readMember(at === '' ? String(index) : `${at}.${index}`, () => readRecord(element, index)),
  );
}

/**
 * For callers that report failures as thrown errors: the value, or the error raised on the
 * way, or for a refusal an `Error` with the backend's message or else its status.
 */
export function valueOrThrow<T>(result: ExchangeResult<T>): T {
  if (result.ok) return result.value;
  const { failure } = result;
  if (failure.kind !== 'refused') throw failure.error;
  throw new Error(failure.message ?? `Status ${failure.status}`);
}
