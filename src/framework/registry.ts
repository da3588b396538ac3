import { closeController, type Controller } from './controller';
import { runEach } from './run_each';

export type ControllerType<T extends Controller = Controller> = abstract new (
  ...args: never[]
) => T;

interface Registration {
  factory?: () => Controller;
  instance?: Controller;
  permanent: boolean;
  /** The route that owns it: where it was registered, or where its instance was created. */
  routeKey?: string;
}

/** The name used in messages and leak checks; minified builds keep only explicit names. */
export function controllerTypeName(type: ControllerType): string {
  const named = type as ControllerType & { controllerName?: unknown; displayName?: unknown };
  if (typeof named.controllerName === 'string') return named.controllerName;
  if (typeof named.displayName === 'string') return named.displayName;
  return type.name || '<anonymous controller>';
}

/**
 * One registration per controller type. Controllers created by `find` are linked to the
 * route being built and closed, in link order, when that route goes.
 */
export class ControllerRegistry {
  private readonly registrations = new Map<ControllerType, Registration>();
  private readonly links = new Map<string, Controller[]>();
  private readonly leaving = new Set<string>();
  private readonly building: string[] = [];

  lazyPut<T extends Controller>(type: ControllerType<T>, factory: () => T): void {
    if (!this.mayRegister(type)) return;
    this.registrations.set(type, { factory, permanent: false, routeKey: this.currentRoute() });
  }

  put<T extends Controller>(instance: T, opts?: { permanent?: boolean }): T {
    const type = instance.constructor as ControllerType<T>;
    if (!this.mayRegister(type)) return this.find(type);
    const permanent = opts?.permanent ?? false;
    const routeKey = permanent ? undefined : this.currentRoute();
    this.registrations.set(type, { instance, permanent, routeKey });
    this.link(instance, routeKey);
    instance.onInit();
    return instance;
  }

  find<T extends Controller>(type: ControllerType<T>): T {
    const registration = this.registrations.get(type);
    if (!registration) {
      throw new Error(
        `${controllerTypeName(type)} is not registered: register it (lazyPut or put) before looking it up`,
      );
    }
    if (registration.instance) return registration.instance as T;
    const instance = (registration.factory as () => T)();
    registration.instance = instance;
    // Factories are never permanent: the controller belongs to the route that asked first.
    registration.routeKey = this.currentRoute() ?? registration.routeKey;
    this.link(instance, registration.routeKey);
    instance.onInit();
    return instance;
  }

  isRegistered(type: ControllerType): boolean {
    return this.registrations.has(type);
  }

  registeredNames(): string[] {
    return [...this.registrations.keys()].map(controllerTypeName);
  }

  runInRoute<R>(routeKey: string, fn: () => R): R {
    this.building.push(routeKey);
    try {
      return fn();
    } finally {
      this.building.pop();
    }
  }

  /** From now on, registrations owned by the route may be taken over by newcomers. */
  routeLeaving(routeKey: string): void {
    this.leaving.add(routeKey);
  }

  closeRoute(routeKey: string): void {
    const links = this.links.get(routeKey) ?? [];
    this.links.delete(routeKey);
    this.leaving.delete(routeKey);
    for (const [type, registration] of this.registrations) {
      if (registration.routeKey === routeKey && !registration.permanent) {
        this.registrations.delete(type);
      }
    }
    runEach(links.map((controller) => () => closeController(controller)));
  }

  /** Tests only: forgets everything without closing. */
  reset(): void {
    this.registrations.clear();
    this.links.clear();
    this.leaving.clear();
    this.building.length = 0;
  }

  private mayRegister(type: ControllerType): boolean {
    const existing = this.registrations.get(type);
    return !existing || (existing.routeKey !== undefined && this.leaving.has(existing.routeKey));
  }

  private currentRoute(): string | undefined {
    return this.building[this.building.length - 1];
  }

  private link(controller: Controller, routeKey: string | undefined): void {
    if (routeKey === undefined) return;
    const list = this.links.get(routeKey);
    if (list) list.push(controller);
    else this.links.set(routeKey, [controller]);
  }
}

export const registry = new ControllerRegistry();
