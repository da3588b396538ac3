import { Settings } from '@/common/settings';
import { decodeJsonObject, postForm } from '@/utils/http_requests';
import { bodyPreview, debugLog } from '@/utils/log';
import { ShapeException } from '@/app/data/models/parse_record';
import type { RecapAnswer, Unchecked } from '@/app/contract/backend_api';
import { endpoint } from './endpoints';
import { runExchange, type ExchangeResult } from './exchange_result';
import { villageForm } from './village_form';

export type Kehadiran = 'minggu' | 'bulan';

/** "/widgetrekap": the counts of the week or the month, the answer's `data_absen` object. */
export function fetchRecap(
  userId: string,
  kehadiran: Kehadiran,
): Promise<ExchangeResult<Record<string, unknown>>> {
  const fields = villageForm('/widgetrekap', {
    auth_key: Settings.authKey,
    id: userId,
    kehadiran,
  });
  debugLog('Recap request', fields.slice(1));
  return runExchange(
    () => postForm(endpoint('/widgetrekap'), fields),
    (response) => {
      debugLog('Recap answer', response.status, bodyPreview(response.body));
      const answer: Unchecked<RecapAnswer> = decodeJsonObject(response.body);
      const dataAbsen = answer.data_absen;
      if (dataAbsen === null || typeof dataAbsen !== 'object' || Array.isArray(dataAbsen)) {
        throw new ShapeException('data_absen', 'data_absen bukan objek JSON');
      }
      return dataAbsen as Record<string, unknown>;
    },
  );
}
