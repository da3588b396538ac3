import { lazyView, type LazyView, type ModuleLoader, type ViewModule } from './lazy_view';
import { registry } from './registry';
import type { Binding, RouteEntry, RouteName, Transition } from './routes';
import type { ScreenView } from './screen_view';

/** The export names of a module's screen views: `ViewName<typeof import('./views/x_view')>`. */
export type ViewName<M> = Extract<
  { [K in keyof M]: M[K] extends ScreenView<any> ? K : never }[keyof M],
  string
>;

/**
 * A view loaded when first shown: the name of its export, checked against its module's type,
 * and where its module is, which the build writes (`viewPlaces` of babel.config.js).
 */
export interface LazyViewName<V extends ScreenView<any> = ScreenView<any>> {
  readonly exportName: string;
  readonly place?: string;
  /** Type only: the module's screen views, which the declaration checks against its controller. */
  readonly views?: V;
}

/**
 * `viewIn<typeof import('./views/home_view')>('HomeView')`: a wrong name does not compile, nor
 * a module whose screen view draws another controller than the declaration's (a view module
 * holds one screen view).
 */
export function viewIn<M>(exportName: ViewName<M>): LazyViewName<ScreenViewsOf<M>>;
export function viewIn(exportName: string, place?: string): LazyViewName {
  return { exportName, place };
}

type ScreenViewsOf<M> = Extract<M[ViewName<M>], ScreenView<any>>;

/** The controller class a screen view draws, and the controllers it makes. */
type ClassOf<V> = V extends ScreenView<any, infer T> ? T : never;
type ControllerOf<V> = V extends ScreenView<infer C, any> ? C : never;

/**
 * One screen, declared in its module: the factory that creates its controller from the
 * controller's class (the one its view draws, which comes with the view) and the route's params,
 * its view (a component for a view needed at start-up, else `viewIn`) and its transition. The
 * params' type is that of `create`'s second parameter; without one, the route takes none.
 */
export interface ScreenDeclaration<P = undefined, V extends ScreenView<any, any> = ScreenView> {
  create: (type: ClassOf<V>, params: P) => ControllerOf<V>;
  view: V | LazyViewName<V>;
  transition?: Transition;
}

/**
 * Checked whole: `create` makes an instance of the view's controller class (a subclass at most),
 * so the route registers what its view looks up.
 */
export function screen<V extends ScreenView<any, any>, P = undefined>(declaration: {
  create: (type: NoInfer<ClassOf<V>>, params: P) => NoInfer<ControllerOf<V>>;
  view: V | LazyViewName<V>;
  transition?: Transition;
}): ScreenDeclaration<P, V> {
  return declaration;
}

/** The screens of the app by key; each key gives its route name. */
export type ScreenList = Record<string, ScreenDeclaration<any, any>>;

/** "absenMasukScreen" → "absen-masuk-screen". */
type KebabCase<S extends string> = S extends `${infer C}${infer Rest}`
  ? `${C extends Lowercase<C> ? C : `-${Lowercase<C>}`}${KebabCase<Rest>}`
  : S;

/** The route name of a key: "/" + the key in kebab case. */
export type RouteNameOf<K extends string> = `/${KebabCase<K>}`;

export function routeNameOf<K extends string>(key: K): RouteNameOf<K> {
  return `/${key.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`)}` as RouteNameOf<K>;
}

/** `AppRoutes.<key>` for each key of the list, without evaluating any screen. */
export type RouteNamesOf<L> = { readonly [K in Extract<keyof L, string>]: RouteNameOf<K> };

export function routeNames<L>(): RouteNamesOf<L> {
  return namesOf(routeNameOf);
}

/** The route name of a plain screen (a view without a declaration): "/" + its key. */
export type PlainRouteNameOf<K extends string> = `/${K}`;

export function plainRouteNameOf<K extends string>(key: K): PlainRouteNameOf<K> {
  return `/${key}`;
}

/** The names of a list of plain screens by key, without evaluating any of them. */
export type PlainRouteNamesOf<L> = {
  readonly [K in Extract<keyof L, string>]: PlainRouteNameOf<K>;
};

export function plainRouteNames<L>(): PlainRouteNamesOf<L> {
  return namesOf(plainRouteNameOf);
}

function namesOf<N>(nameOf: (key: string) => string): N {
  return new Proxy({} as N & object, {
    get: (_target, key) => (typeof key === 'string' ? nameOf(key) : undefined),
  });
}

type ParamsOf<S> = S extends ScreenDeclaration<infer P, any> ? P : never;

/** Each route name of the list with the params its screen takes. */
export type RouteParamsOf<L> = {
  [K in Extract<keyof L, string> as RouteNameOf<K>]: ParamsOf<L[K]>;
};

/** Each name of a list of plain screens, which take no params. */
export type PlainRouteParamsOf<L> = {
  [K in Extract<keyof L, string> as PlainRouteNameOf<K>]: undefined;
};

/**
 * Registers the screen's controller factory, bound to the params the route was opened with;
 * `view` is the screen's view, the declaration's own or the one its module exports.
 */
export function bindingOf<P, V extends ScreenView<any, any>>(
  declaration: ScreenDeclaration<P, V>,
  view: NoInfer<V>,
): Binding {
  return {
    dependencies(params) {
      registry.lazyPut(view.controller, () => declaration.create(view.controller, params as P));
    },
  };
}

/** A lazily shown screen's registration waits for its view, whose module holds its controller. */
function lazyBindingOf(declaration: ScreenDeclaration<unknown>, view: LazyView): Binding {
  return {
    arriving: () => (view.arrived() ? undefined : view.preload()),
    dependencies(params) {
      const arrived = view.arrived() as ScreenView | undefined;
      if (typeof arrived?.controller !== 'function') {
        throw new Error(`${view.displayName} is no screen view, or has not arrived`);
      }
      bindingOf(declaration, arrived).dependencies(params);
    },
  };
}

/**
 * The route table of a list, in its order. A lazily shown view is the named export of the module
 * `loadView` gives for its place (on the web all in one script, loaded on first use or preloaded),
 * and so is its controller: the route is bound once that module has arrived.
 */
export function routeTable<L extends (place: string | undefined) => Promise<ViewModule>>(
  list: ScreenList,
  loadView: ModuleLoader<L>,
): RouteEntry[] {
  const load = loadView as (place: string | undefined) => Promise<ViewModule>;
  return Object.entries(list).map(([key, declaration]) => {
    const shown = declaration.view;
    const lazy = 'exportName' in shown ? lazyOf(shown, load) : undefined;
    return {
      name: routeNameOf(key) as RouteName,
      view: lazy ?? shown,
      binding: lazy ? lazyBindingOf(declaration, lazy) : bindingOf(declaration, shown),
      transition: declaration.transition ?? 'default',
    };
  });
}

function lazyOf(
  view: LazyViewName,
  load: (place: string | undefined) => Promise<ViewModule>,
): LazyView {
  return lazyView(view.exportName, () => load(view.place));
}
