import { FakeCrash } from '../platform/fakes';
import { installUncaughtErrorHook } from './crash_hooks';

describe('uncaught-error hook', () => {
  test('an error no one caught and an unhandled rejection are each recorded as fatal', () => {
    const crash = new FakeCrash();
    let globalHandler: ((error: unknown, isFatal?: boolean) => void) | undefined;
    let onUnhandled: ((id: number, error: unknown) => void) | undefined;
    installUncaughtErrorHook(crash, {
      errorUtils: { setGlobalHandler: (h) => (globalHandler = h) },
      hermes: { enablePromiseRejectionTracker: (o) => (onUnhandled = o.onUnhandled) },
    });

    const thrown = new Error('in a timer');
    globalHandler?.(thrown, true);
    const rejected = new Error('in a promise');
    onUnhandled?.(1, rejected);

    expect(crash.records.map((r) => r.error)).toEqual([thrown, rejected]);
  });

  test('on the web the window events are recorded and marked handled', () => {
    const crash = new FakeCrash();
    const listeners: Record<string, (event: unknown) => void> = {};
    installUncaughtErrorHook(crash, {
      window: {
        addEventListener: ((type: string, l: (e: unknown) => void) =>
          (listeners[type] = l)) as never,
      },
    });
    const preventDefault = jest.fn();
    listeners.error?.({ error: new Error('boom'), message: 'boom', preventDefault });
    listeners.unhandledrejection?.({ reason: 'late', preventDefault });
    expect(crash.records.map((r) => r.error)).toEqual([new Error('boom'), 'late']);
    expect(preventDefault).toHaveBeenCalledTimes(2);
  });
});
