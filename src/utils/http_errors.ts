/** Raised when an answer's body is not the JSON the caller reads (or too large to read). */
export class FormatException extends Error {
  override name = 'FormatException';
}

// fetch reports every transport failure as a TypeError; these are transport failures too,
// so each screen handles them exactly as a lost connection.

/** The request ran out of time. */
export class RequestTimeoutError extends TypeError {}

/** The backend answered with a redirect, which is never followed. */
export class RedirectRefusedError extends TypeError {
  /** Without a status where the platform refused the redirect before handing one over. */
  constructor(status?: number) {
    super(
      status === undefined
        ? 'Server mengalihkan permintaan; tidak diikuti'
        : `Server mengalihkan permintaan (HTTP ${status}); tidak diikuti`,
    );
  }
}

// Expo's fetch on Android rejects with its FetchError ("fetch failed: " and the native
// message), an Error rather than fetch's TypeError; a refused redirect comes as
// FetchRedirectException's text (FetchExceptions.kt).
const EXPO_FETCH_FAILED = 'fetch failed: ';
const EXPO_REDIRECT_REFUSED = "Redirect is not allowed when redirect mode is 'error'";

/** What `fetch` or its body stream raised, as the same transport error on every platform. */
export function transportError(error: unknown): unknown {
  if (error instanceof TypeError || !(error instanceof Error)) return error;
  if (!error.message.startsWith(EXPO_FETCH_FAILED)) return error;
  const native = error.message.slice(EXPO_FETCH_FAILED.length);
  return native.startsWith(EXPO_REDIRECT_REFUSED)
    ? new RedirectRefusedError()
    : new TypeError(`Network request failed: ${native}`);
}

export const isRedirectStatus = (status: number): boolean => status >= 300 && status < 400;

export function bodyTooLarge(maxBytes: number): FormatException {
  return new FormatException(`Jawaban server lebih besar dari ${maxBytes} byte`);
}
