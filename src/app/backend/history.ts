import { Settings } from '@/common/settings';
import { ApiServices } from '@/app/backend/api_services';
import { decodeJson, decodeJsonObject, FormatException, postForm } from '@/utils/http_requests';
import { debugLog } from '@/utils/log';
import { DataHistoryKeyDataHome } from './models/data_history_key_data_home';

/** Whose days and which ones: the user id and both days as "dd/MM/yyyy". */
export interface HistoryRange {
  id: string;
  tanggalDari: string;
  tanggalSampai: string;
}

/** POSTs the range to "/history" and resolves with the answer's body, unread. */
export async function requestHistory(range: HistoryRange): Promise<string> {
  debugLog('History request', range);
  const response = await postForm(ApiServices.history, [
    ['auth_key', Settings.authKey],
    ['id', range.id],
    ['tanggal_dari', range.tanggalDari],
    ['tanggal_sampai', range.tanggalSampai],
  ]);
  debugLog('History answer', response.status, response.body.slice(0, 200));
  return response.body;
}

/** The whole answer decoded as JSON, whatever its shape. */
export async function requestHistoryAnswer(range: HistoryRange): Promise<unknown> {
  return decodeJson(await requestHistory(range));
}

/**
 * The records of an answer, in the order sent. A missing, null or empty `data` is no records;
 * anything unreadable fails the whole list, so a list is never partial.
 */
export function readHistoryList(body: string): DataHistoryKeyDataHome[] {
  const data = decodeJsonObject(body).data;
  if (data === undefined || data === null) return [];
  if (!Array.isArray(data)) throw new FormatException('Riwayat: data bukan array JSON');
  return data.map((element: unknown) => DataHistoryKeyDataHome.fromJson(element));
}

export async function requestHistoryList(range: HistoryRange): Promise<DataHistoryKeyDataHome[]> {
  return readHistoryList(await requestHistory(range));
}
