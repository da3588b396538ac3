/** The home screen shows at most this many recent days. */
const RECENT_LIMIT = 5;

// Height of the records box by the number of records: none (the picture), one, two, ...
const BOX_HEIGHTS = [370, 130, 270, 400, 530, 660] as const;

/** The first five records, in the order the backend sent them. */
export function recentEntriesOf<T>(records: readonly T[]): T[] {
  return records.slice(0, RECENT_LIMIT);
}

export function recentBoxHeightOf(recordCount: number): number {
  return BOX_HEIGHTS[Math.min(recordCount, RECENT_LIMIT)] ?? BOX_HEIGHTS[RECENT_LIMIT];
}
