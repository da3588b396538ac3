export type IdleScheduler = (callback: () => void) => void;

/** Runs the callback once the page or app has nothing more urgent to do (soon where that is unknown). */
export const whenIdle: IdleScheduler =
  typeof requestIdleCallback === 'function'
    ? (callback) => requestIdleCallback(callback)
    : (callback) => setTimeout(callback, 1);
