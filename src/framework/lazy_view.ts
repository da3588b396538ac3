import { createElement, type ComponentType } from 'react';

/** A route's view whose module is evaluated when the view is first shown or preloaded. */
export interface LazyView {
  (): ReturnType<typeof createElement>;
  displayName: string;
  preload(): void;
}

/**
 * `load` requires the view's module (a `require` inside the function, so the bundler keeps the
 * module but nothing evaluates it at start-up); the view is the export named `name`.
 */
export function lazyView(name: string, load: () => Record<string, unknown>): LazyView {
  let view: ComponentType | undefined;
  const resolve = (): ComponentType => {
    if (view) return view;
    const exported = load()[name];
    if (typeof exported !== 'function') throw new Error(`${name} is not exported by its module`);
    view = exported as ComponentType;
    return view;
  };
  return Object.assign(() => createElement(resolve()), {
    displayName: name,
    preload: () => void resolve(),
  });
}

type IdleScheduler = (callback: () => void) => void;

const whenIdle: IdleScheduler =
  typeof requestIdleCallback === 'function'
    ? (callback) => requestIdleCallback(callback)
    : (callback) => setTimeout(callback, 1);

function isLazyView(view: object): view is LazyView {
  return typeof (view as Partial<LazyView>).preload === 'function';
}

/** Evaluates the lazy views one idle moment at a time, so what is on screen keeps painting between them. */
export function preloadViews(views: readonly object[], idle: IdleScheduler = whenIdle): void {
  const pending = views.filter(isLazyView);
  const next = () => {
    pending.shift()?.preload();
    if (pending.length > 0) idle(next);
  };
  if (pending.length > 0) idle(next);
}
