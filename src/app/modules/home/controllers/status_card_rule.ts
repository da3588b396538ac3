import type { LoadStatus } from '@/framework/use_load';

export type StatusCard = 'loading' | 'notFound' | 'belumAbsen' | 'sudahAbsen';

function memberOf(value: unknown, name: string): unknown {
  return value !== null && typeof value === 'object'
    ? (value as Record<string, unknown>)[name]
    : undefined;
}

/**
 * Today's status card from the load of today's history: a `status` of the number 0 means no
 * record; otherwise only the first record decides, and only an exact "hadir" counts as recorded.
 */
export function statusCardOf(status: LoadStatus, answer: unknown): StatusCard {
  if (status === 'loading') return 'loading';
  if (status === 'failed' || answer === undefined || answer === null) return 'notFound';
  if (memberOf(answer, 'status') === 0) return 'belumAbsen';
  const data = memberOf(answer, 'data');
  const first: unknown = Array.isArray(data) ? data[0] : undefined;
  return memberOf(first, 'absenStatus') === 'hadir' ? 'sudahAbsen' : 'belumAbsen';
}
