/** Raised when an answer's body is not the JSON the caller reads (or too large to read). */
export class FormatException extends Error {
  override name = 'FormatException';
}

/** The request ran out of time; callers treat it like a lost connection. */
export class RequestTimeoutError extends Error {
  override name = 'RequestTimeoutError';
}

/** The backend answered with a redirect, which is never followed. */
export class RedirectRefusedError extends Error {
  override name = 'RedirectRefusedError';

  constructor(status: number) {
    super(`Server mengalihkan permintaan (HTTP ${status}); tidak diikuti`);
  }
}

export const isRedirectStatus = (status: number): boolean => status >= 300 && status < 400;

export function bodyTooLarge(maxBytes: number): FormatException {
  return new FormatException(`Jawaban server lebih besar dari ${maxBytes} byte`);
}
