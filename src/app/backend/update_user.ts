import { Settings } from '@/common/settings';
import { decodeJsonObject, postForm } from '@/utils/http_requests';
import type { StatusAnswer, Unchecked } from '@/app/contract/backend_api';
import { endpoint } from './endpoints';
import { Refusal, runExchange, type ExchangeResult } from './exchange_result';
import { villageForm } from './village_form';

export interface PasswordChange {
  passwordNew: string;
  passwordOld: string;
  passwordNew2: string;
  /** The record id ("keyId"), not the user id the attendance endpoints take. */
  userId: string;
}

/**
 * "/updateUser" with action "password"; the value is the backend's message. The body is read
 * before the status, then any status but 200 is a refusal, and so is a 200 whose `status` is 0,
 * as the backend's other endpoints report refusals.
 */
export function changePassword(change: PasswordChange): Promise<ExchangeResult<string>> {
  return runExchange(
    () =>
      postForm(
        endpoint('/updateUser'),
        villageForm('/updateUser', {
          auth_key: Settings.authKey,
          user_id: change.userId,
          action: 'password',
          password: change.passwordOld,
          passwordnew: change.passwordNew,
          passwordnew2: change.passwordNew2,
        }),
        'Content-Type',
      ),
    (response) => {
      const body: Unchecked<StatusAnswer> = decodeJsonObject(response.body);
      if (response.status !== 200) return new Refusal();
      const message = String(body.message ?? '');
      return body.status === 0 ? new Refusal(message) : message;
    },
  );
}
