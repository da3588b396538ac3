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
  constructor(status: number) {
    super(`Server mengalihkan permintaan (HTTP ${status}); tidak diikuti`);
  }
}

export const isRedirectStatus = (status: number): boolean => status >= 300 && status < 400;

export function bodyTooLarge(maxBytes: number): FormatException {
  return new FormatException(`Jawaban server lebih besar dari ${maxBytes} byte`);
}
