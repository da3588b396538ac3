import { useCallback, useEffect, useState, type DependencyList } from 'react';

export type LoadStatus = 'loading' | 'failed' | 'done';

export interface LoadState<T> {
  status: LoadStatus;
  data: T | undefined;
  error: unknown;
  reload(): void;
}

type Shown<T> = Pick<LoadState<T>, 'status' | 'data' | 'error'>;

const loading: Shown<never> = { status: 'loading', data: undefined, error: undefined };

/**
 * Starts `load` on mount, on every change of `deps` and on `reload()`. Only the load started
 * last may change what is shown; earlier ones settle unseen, their failures included.
 */
export function useLoad<T>(load: () => Promise<T>, deps: DependencyList): LoadState<T> {
  const [shown, setShown] = useState<Shown<T>>(loading);
  const [reloads, setReloads] = useState(0);

  useEffect(() => {
    let current = true;
    // A new load shows its loading state at once, whatever the previous one showed.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setShown(loading);
    new Promise<T>((resolve) => resolve(load())).then(
      (data) => current && setShown({ status: 'done', data, error: undefined }),
      (error: unknown) => current && setShown({ status: 'failed', data: undefined, error }),
    );
    return () => {
      current = false;
    };
    // The caller's deps decide when to load again, as with useEffect.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [...deps, reloads]);

  const reload = useCallback(() => setReloads((count) => count + 1), []);
  return { ...shown, reload };
}
