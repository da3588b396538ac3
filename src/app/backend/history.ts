import { Settings } from '@/common/settings';
import { decodeJson, decodeJsonObject, postForm } from '@/utils/http_requests';
import { bodyPreview, debugLog } from '@/utils/log';
import { DataHistoryKeyDataHome } from '@/app/data/models/data_history_key_data_home';
import type { HistoryAnswer, Unchecked } from '@/app/contract/backend_api';
import { endpoint } from './endpoints';
import { readRecordList, runExchange, type ExchangeResult } from './exchange_result';
import { villageForm } from './village_form';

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
      postForm(
        endpoint('/history'),
        villageForm('/history', {
          auth_key: Settings.authKey,
          id: range.id,
          tanggal_dari: range.tanggalDari,
          tanggal_sampai: range.tanggalSampai,
        }),
      ),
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
      ? (answer as Unchecked<HistoryAnswer>).data
      : undefined;
  if (data === undefined || data === null) return [];
  return readRecordList(data, 'data', 'Riwayat: data bukan array JSON', (element) =>
    DataHistoryKeyDataHome.fromJson(element),
  );
}

/** The text form of the answer's `status`: "1" when the range holds records, "0" when not. */
export function readHistoryStatus(body: string): string {
  const answer: Unchecked<HistoryAnswer> = decodeJsonObject(body);
  return String(answer.status);
}

/** The whole answer decoded as JSON, whatever its shape. */
export function fetchHistoryAnswer(range: HistoryRange): Promise<ExchangeResult<unknown>> {
  return fetchHistory(range, decodeJson);
}

export function fetchHistoryList(
  range: HistoryRange,
): Promise<ExchangeResult<DataHistoryKeyDataHome[]>> {
  return fetchHistory(range, readHistoryList);
}

export function fetchHistoryStatus(range: HistoryRange): Promise<ExchangeResult<string>> {
  return fetchHistory(range, readHistoryStatus);
}
