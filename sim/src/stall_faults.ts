// Faults of the transport rather than the body: an answer that drips, and a redirect to
// another host. They test the app's HTTP client limits (time limits, no redirects).
import type { Delivery } from './faults';
import type { FaultSpec } from './types';

const JSON_TYPE = 'application/json; charset=utf-8';
const MAX_INTERVAL_MS = 60_000;
const REDIRECT_CODES = [301, 302, 303, 307, 308];

/** The reason a drip or redirect setting is refused, or null. */
export function stallFaultProblem(spec: Partial<FaultSpec>): string | null {
  if (spec.fault === 'drip') {
    const ms = spec.intervalMs;
    if (!Number.isInteger(ms) || (ms as number) < 1 || (ms as number) > MAX_INTERVAL_MS)
      return `drip needs intervalMs between 1 and ${MAX_INTERVAL_MS}`;
  }
  if (spec.fault === 'redirect') {
    if (!REDIRECT_CODES.includes(spec.code ?? 307)) return 'redirect needs a 3xx code';
    try {
      new URL(spec.location ?? '');
    } catch {
      return 'redirect needs an absolute location';
    }
  }
  return null;
}

/** The backend sends nothing of its own: only the redirect, with an empty body. */
export function redirectDelivery(spec: FaultSpec): Delivery {
  return {
    delayMs: 0,
    code: spec.code ?? 307,
    contentType: JSON_TYPE,
    payload: '',
    location: spec.location,
  };
}

/** The normal answer, one byte every `intervalMs`. */
export function dripDelivery(spec: FaultSpec, plain: Delivery): Delivery {
  return { ...plain, dripEveryMs: spec.intervalMs };
}
