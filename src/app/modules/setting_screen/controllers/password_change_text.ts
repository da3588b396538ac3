import type { ExchangeFailure } from '@/app/backend/exchange_result';
import { failureWords } from '@/app/backend/failure_words';

/**
 * What the snackbar says when the change of password failed: the backend's own message when it
 * refused with 200, its status otherwise, and plain words when the exchange itself went wrong.
 */
export function passwordChangeFailureText(failure: ExchangeFailure): string {
  if (failure.kind !== 'refused') return failureWords(failure);
  return failure.status === 200 ? (failure.message ?? '') : `Server error: ${failure.status}`;
}
