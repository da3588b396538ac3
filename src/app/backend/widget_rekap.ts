/*
 * Posts a user id and a period, and hands back the `data_absen` object with its members unchecked.
 * The HTTP status is logged but decides nothing: the body alone makes the result a value or a
 * failure.
 */
import { Settings } from '@/common/settings';
import { decodeJsonObject, postForm } from '@/utils/http_requests';
import { bodyPreview, debugLog } from '@/utils/log';
import { ShapeException } from '@/app/data/models/parse_record';
import { endpoint } from './endpoints';
import { runExchange, type ExchangeResult } from './exchange_result';

export type Kehadiran = 'minggu' | 'bulan';

/** "/widgetrekap": the counts of the week or the month, the answer's `data_absen` object. */
export function fetchRecap(
  userId: string,
  kehadiran: Kehadiran,
): Promise<ExchangeResult<Record<string, unknown>>> {
  const fields = [
    ['auth_key', Settings.authKey],
    ['id', userId],
    ['kehadiran', kehadiran],
  ] as const;
  // Leaves the auth key out of the log, which works only while it is the first field.
  debugLog('Recap request', fields.slice(1));
  return runExchange(
    () => postForm(endpoint('/widgetrekap'), fields),
    (response) => {
      debugLog('Recap answer', response.status, bodyPreview(response.body));
      const dataAbsen = decodeJsonObject(response.body).data_absen;
      // `typeof` gives "object" for null and for arrays too, so both are excluded by name; a
      // missing member is caught as undefined.
      if (dataAbsen === null || typeof dataAbsen !== 'object' || Array.isArray(dataAbsen)) {
        throw new ShapeException('data_absen', 'data_absen bukan objek JSON');
      }
      return dataAbsen as Record<string, unknown>;
    },
  );
}
