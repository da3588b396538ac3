import { Settings } from '@/common/settings';
import { decodeJson, decodeJsonObject, postForm } from '@/utils/http_requests';
import { bodyPreview, debugLog } from '@/utils/log';
import { DataHistoryKeyDataHome } from '@/app/data/models/data_history_key_data_home';
import { readMember, ShapeException } from '@/app/data/models/parse_record';
import { endpoint } from './endpoints';
import { runExchange, valueOrThrow, type ExchangeResult } from './exchange_result';

/** Whose days and which ones: the user id ("keyUserId") and both days as "dd/MM/yyyy". */
export interface HistoryRange {
  id: string;
  tanggalDari: string;
  tanggalSampai: string;
}

/** POSTs the range to "/history" and reads the answer's body with `read`. */
export async function fetchHistory<T>(
  range: HistoryRange,
  read: (body: string) => T,
): Promise<ExchangeResult<T>> {
  debugLog('History request', range);
  return runExchange(
    () =>
      postForm(endpoint('history'), [
        ['auth_key', Settings.authKey],
        ['id', range.id],
        ['tanggal_dari', range.tanggalDari],
        ['tanggal_sampai', range.tanggalSampai],
      ]),
    (response) => {
      debugLog('History answer', response.status, bodyPreview(response.body));
      return read(response.body);
    },
  );
}

/**
 * The records of an answer, in the order sent. A missing, null or empty `data` is no records;
 * anything unreadable fails the whole list, so a list is never partial.
 */
export function readHistoryList(body: string): DataHistoryKeyDataHome[] {
  return historyRecordsOf(decodeJsonObject(body));
}

/** The records of an answer already decoded; an answer that is no object holds none. */
export function historyRecordsOf(answer: unknown): DataHistoryKeyDataHome[] {
  const data =
    answer !== null && typeof answer === 'object'
      ? (answer as Record<string, unknown>).data
      : undefined;
  if (data === undefined || data === null) return [];
  if (!Array.isArray(data)) throw new ShapeException('data', 'Riwayat: data bukan array JSON');
  return data.map((element: unknown, index) =>
    readMember(`data.${index}`, () => DataHistoryKeyDataHome.fromJson(element)),
  );
}

/** The text form of the answer's `status`: "1" when the range holds records, "0" when not. */
export function readHistoryStatus(body: string): string {
  return String(decodeJsonObject(body).status);
}

/** The whole answer decoded as JSON, whatever its shape. */
export async function requestHistoryAnswer(range: HistoryRange): Promise<unknown> {
  return valueOrThrow(await fetchHistory(range, decodeJson));
}

export async function requestHistoryList(range: HistoryRange): Promise<DataHistoryKeyDataHome[]> {
  return valueOrThrow(await fetchHistory(range, readHistoryList));
}

export async function requestHistoryStatus(range: HistoryRange): Promise<string> {
  return valueOrThrow(await fetchHistory(range, readHistoryStatus));
}
