/** Crash reporters take Error objects; anything else thrown is wrapped in one. */
export function errorFromUnknown(value: unknown): Error {
  return value instanceof Error ? value : new Error(String(value));
}
