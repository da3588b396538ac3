import type { LoadStatus } from '@/framework/use_load';

export type ResultArea = 'prompt' | 'noData' | 'list';

/** Only the texts "0" and "1" mean anything; every other state asks for a range again. */
export function resultAreaOf(statusRiwayat: string): ResultArea {
  if (statusRiwayat === '0') return 'noData';
  if (statusRiwayat === '1') return 'list';
  return 'prompt';
}

export type ListArea = 'loading' | 'failed' | 'empty' | 'rows';

export function listAreaOf(status: LoadStatus, records: readonly unknown[] | undefined): ListArea {
  if (status === 'loading') return 'loading';
  if (status === 'failed' || records === undefined) return 'failed';
  return records.length === 0 ? 'empty' : 'rows';
}
