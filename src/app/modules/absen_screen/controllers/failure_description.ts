import type { ExchangeFailure } from '@/app/backend/exchange_result';

/**
 * How a failed load is described on screen. The app's own failures (plain errors such as a
 * refused status or a missing base URL) read "Exception: ..."; others keep their own kind.
 */
export function failureDescription(error: unknown): string {
  if (!(error instanceof Error)) return String(error);
  const kind = error.name === 'Error' ? 'Exception' : error.name;
  return `${kind}: ${error.message}`;
}

/** The hub's line when the attendance hours could not be loaded. */
export function hoursFailureText(failure: ExchangeFailure): string {
  return failure.kind === 'refused'
    ? 'Exception: Gagal melakukan absen masuk'
    : failureDescription(failure.error);
}
