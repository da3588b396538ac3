let last: Promise<unknown> = Promise.resolve();

/**
 * Runs `work` after everything queued before it has ended, failed or not. Each change of the
 * reminders reads the settings and then schedules or cancels: one after the other, a plan can
 * never act on settings that a change running beside it has already made stale.
 */
export function inPlanQueue<T>(work: () => Promise<T>): Promise<T> {
  const run = last.then(work, work);
  last = run.catch(() => undefined);
  return run;
}
