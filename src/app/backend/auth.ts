import { Settings } from '@/common/settings';
import {
  decodeJsonObject,
  FormatException,
  postForm,
  type FormFields,
} from '@/utils/http_requests';
import { debugLog } from '@/utils/log';
import { DataLoginFull, type Data } from '@/app/data/models/data_login_full';
import type { SignInAnswer, Unchecked } from '@/app/contract/backend_api';
import { endpoint } from './endpoints';
import { Refusal, runExchange, type ExchangeResult } from './exchange_result';
import { villageForm } from './village_form';

export interface SignInInput {
  nipNik: string;
  password: string;
  token: string;
  device: string;
}

/** The sign-in form; only the NIP/NIK is trimmed. */
export function signInFields(authKey: string, input: SignInInput): FormFields {
  return villageForm('/auth', {
    auth_key: authKey,
    username: input.nipNik.trim(),
    password: input.password,
    token: input.token,
    device: input.device,
  });
}

/**
 * "/auth". Status 1 is the signed-in employee; status 0 is a refusal whose message must be a text;
 * any other status refuses with its message if that is a text, and silently if not.
 */
export function signIn(input: SignInInput): Promise<ExchangeResult<Data>> {
  const fields = signInFields(Settings.authKey, input);
  debugLog('Sign-in request:', fields.map(([name]) => name).join(', '));
  return runExchange(
    () => postForm(endpoint('/auth'), fields, 'content-type'),
    (response) => {
      const answer: Unchecked<SignInAnswer> = decodeJsonObject(response.body);
      debugLog('Sign-in answer: status', answer.status, 'message', answer.message);
      if (answer.status === 1) return DataLoginFull.fromJson(answer).data;
      if (answer.status === 0 && typeof answer.message !== 'string') {
        throw new FormatException('DataLoginFull: message: bukan teks');
      }
      return new Refusal(typeof answer.message === 'string' ? answer.message : undefined);
    },
  );
}
