import { createElement, useEffect, useState, type ComponentType } from 'react';

import { whenIdle, type IdleScheduler } from './when_idle';

/** A route's view whose module is loaded when the view is first shown or preloaded. */
export interface LazyView {
  (): ReturnType<typeof createElement>;
  displayName: string;
  /** Loads the module now; rejects when it cannot be loaded or lacks the view. */
  preload(): Promise<void>;
  /** The view once its module has arrived. */
  arrived(): ComponentType | undefined;
}

export type ViewModule = Record<string, unknown>;

/** An `import()`, not a `require` (whose `any` would pass for a promise and fail when called). */
export type ModuleLoader<L extends (...args: never[]) => unknown> = 0 extends 1 & ReturnType<L>
  ? never
  : L;

/**
 * `load` imports the view's module (`import()`: on the web a script of its own, fetched on the
 * first call); the view is the export named `name`. A view shown before its module has arrived
 * draws nothing until it has, which the preloading during the splash screen's wait avoids.
 */
export function lazyView<L extends () => Promise<ViewModule>>(
  name: string,
  load: ModuleLoader<L>,
): LazyView {
  let view: ComponentType | undefined;
  let loading: Promise<ComponentType> | undefined;
  const start = (): Promise<ComponentType> => {
    loading ??= (load as () => Promise<ViewModule>)().then(
      (module) => {
        const exported = module[name];
        if (typeof exported !== 'function')
          throw new Error(`${name} is not exported by its module`);
        view = exported as ComponentType;
        return view;
      },
      (error: unknown) => {
        // A failed fetch is tried again the next time the view is needed.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  function Arriving() {
    const [arrived, setArrived] = useState<{ view: ComponentType }>();
    useEffect(() => {
      let mounted = true;
      start().then(
        (loaded) => mounted && setArrived({ view: loaded }),
        // Thrown while rendering, so the view's error boundary shows the failure.
        (error: unknown) =>
          mounted &&
          setArrived(() => {
            throw error;
          }),
      );
      return () => {
        mounted = false;
      };
    }, []);
    return arrived ? createElement(arrived.view) : null;
  }

  return Object.assign(() => createElement(view ?? Arriving), {
    displayName: name,
    preload: async () => void (await start()),
    arrived: () => view,
  });
}

function isLazyView(view: object): view is LazyView {
  return typeof (view as Partial<LazyView>).preload === 'function';
}

/** Evaluates the lazy views one idle moment at a time, so what is on screen keeps painting between them. */
export function preloadViews(views: readonly object[], idle: IdleScheduler = whenIdle): void {
  const pending = views.filter(isLazyView);
  const next = () => {
    pending
      .shift()
      ?.preload()
      .catch(() => undefined);
    if (pending.length > 0) idle(next);
  };
  if (pending.length > 0) idle(next);
}
