import { Settings } from '@/common/settings';
import { decodeJsonObject, postForm } from '@/utils/http_requests';
import { JamAbsenModel } from '@/app/data/models/jam_absen_model';
import { endpoint } from './endpoints';
import { Refusal, runExchange, type ExchangeResult } from './exchange_result';
import { villageForm } from './village_form';

/** "/infosetting": the village's attendance hours. Any status but 200 is a refusal. */
export function fetchAttendanceHours(): Promise<ExchangeResult<JamAbsenModel>> {
  return runExchange(
    () =>
      postForm(
        endpoint('/infosetting'),
        villageForm('/infosetting', { auth_key: Settings.authKey }),
        'Content-Type',
      ),
    (response) =>
      response.status !== 200
        ? new Refusal()
        : JamAbsenModel.fromJson(decodeJsonObject(response.body)),
  );
}
