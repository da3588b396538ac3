import { FormatException } from '@/utils/http_errors';
import type { ExchangeFailure } from './exchange_result';

/** A failure that is not the backend's refusal: the exchange itself went wrong. */
export type TransportFailure = Exclude<ExchangeFailure, { kind: 'refused' }>;

export const CONNECTION_FAILED_TEXT =
  'Tidak dapat terhubung ke server desa. Periksa koneksi internet Anda, lalu coba lagi.';
export const UNREADABLE_ANSWER_TEXT = 'Jawaban server tidak dapat dibaca. Coba lagi nanti.';

/** What the user is told when an exchange failed on the way: no answer, or one that cannot be read. */
export function failureWords(failure: TransportFailure): string {
  // An answer too large is refused by the transport while it is read: it came, but is unreadable.
  const noAnswer = failure.kind === 'unreachable' && !(failure.error instanceof FormatException);
  return noAnswer ? CONNECTION_FAILED_TEXT : UNREADABLE_ANSWER_TEXT;
}
