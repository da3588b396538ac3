/** A long task of the page: [start, duration] in ms on the page's clock. */
export type LongTask = readonly [start: number, duration: number];

/** What the browser reports as a long task, and what a task may take before it blocks input. */
const BLOCKING_AFTER_MS = 50;

/**
 * The main thread's blocking time up to `until` (the first screen painted), as Lighthouse's total
 * blocking time counts it: of each task begun by then, what it took beyond 50 ms.
 */
export function blockingTime(tasks: readonly LongTask[], until: number): number {
  return tasks
    .filter(([start]) => start < until)
    .reduce((sum, [, duration]) => sum + Math.max(0, duration - BLOCKING_AFTER_MS), 0);
}
