import defaults from './http_limits.json';

/** A positive whole number from a build variable, or the default when unset or malformed. */
function positiveInteger(value: string | undefined, fallback: number): number {
  const parsed = Number(value);
  return value && Number.isSafeInteger(parsed) && parsed > 0 ? parsed : fallback;
}

/**
 * The limits of every backend request, as build settings. Their defaults live in
 * http_limits.json, which the Android client factory's config plugin reads as well.
 */
export const HttpLimitSettings = Object.freeze({
  /** Until the connection stands; the answer then has `idleTimeoutMs` to start. */
  connectTimeoutMs: positiveInteger(
    process.env.EXPO_PUBLIC_HTTP_CONNECT_TIMEOUT_MS,
    defaults.connectTimeoutMs,
  ),
  /**
   * Longest time without progress: the answer's head or its body bytes. On Android the native
   * client also holds each write of the photo to it.
   */
  idleTimeoutMs: positiveInteger(
    process.env.EXPO_PUBLIC_HTTP_IDLE_TIMEOUT_MS,
    defaults.idleTimeoutMs,
  ),
  /** Whole answer; for the photo upload, from the moment its body is sent. */
  answerTimeoutMs: positiveInteger(
    process.env.EXPO_PUBLIC_HTTP_ANSWER_TIMEOUT_MS,
    defaults.answerTimeoutMs,
  ),
  /** Larger answers are refused as a format error before they are read whole. */
  maxBodyBytes: positiveInteger(process.env.EXPO_PUBLIC_HTTP_MAX_BODY_BYTES, defaults.maxBodyBytes),
});

export type HttpLimits = { readonly [K in keyof typeof HttpLimitSettings]: number };
