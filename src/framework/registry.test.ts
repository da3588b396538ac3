import { Controller } from './controller';
import { registry } from './registry';

const log: string[] = [];

class Counter extends Controller {
  static readonly controllerName = 'Counter';
  constructor(readonly tag: string) {
    super();
  }
  override onInit(): void {
    log.push(`${this.tag}.init`);
  }
  override onClose(): void {
    log.push(`${this.tag}.close`);
  }
}

class Other extends Controller {
  constructor(readonly tag: string) {
    super();
    this.addDisposer(() => log.push(`${tag}.dispose1`));
    this.addDisposer(() => log.push(`${tag}.dispose2`));
  }
  override onClose(): void {
    log.push(`${this.tag}.close`);
  }
}

beforeEach(() => {
  registry.reset();
  log.length = 0;
});

type Registration = 'lazy' | 'instance' | 'permanent';

function register(kind: Registration, tag: string): void {
  if (kind === 'lazy') registry.lazyPut(Counter, () => new Counter(tag));
  else registry.put(new Counter(tag), { permanent: kind === 'permanent' });
}

describe('registering a type that is already registered', () => {
  test.each<{ first: Registration; second: Registration; leaving: boolean; wins: string }>([
    { first: 'lazy', second: 'lazy', leaving: false, wins: 'old' },
    { first: 'lazy', second: 'instance', leaving: false, wins: 'old' },
    { first: 'instance', second: 'lazy', leaving: false, wins: 'old' },
    { first: 'lazy', second: 'lazy', leaving: true, wins: 'new' },
    { first: 'instance', second: 'instance', leaving: true, wins: 'new' },
    { first: 'permanent', second: 'lazy', leaving: true, wins: 'old' },
  ])(
    '$first then $second, old route leaving: $leaving -> $wins',
    ({ first, second, leaving, wins }) => {
      registry.runInRoute('old', () => register(first, 'old'));
      if (leaving) registry.routeLeaving('old');
      registry.runInRoute('new', () => register(second, 'new'));
      expect(registry.runInRoute('new', () => registry.find(Counter)).tag).toBe(wins);
    },
  );

  test('put returns the registered instance, not the one passed in', () => {
    const first = registry.put(new Counter('first'));
    const second = registry.put(new Counter('second'));
    expect(second).toBe(first);
    expect(log).toEqual(['first.init']);
  });
});

describe('route lifetimes', () => {
  test('a factory runs on the first look-up only, with onInit once', () => {
    registry.runInRoute('r1', () => registry.lazyPut(Counter, () => new Counter('a')));
    expect(log).toEqual([]);
    const first = registry.runInRoute('r1', () => registry.find(Counter));
    expect(registry.find(Counter)).toBe(first);
    expect(log).toEqual(['a.init']);
  });

  test('closing a route closes its controllers in link order, disposers after onClose', () => {
    registry.runInRoute('r1', () => {
      registry.lazyPut(Other, () => new Other('o'));
      registry.lazyPut(Counter, () => new Counter('c'));
      registry.find(Other);
      registry.find(Counter);
    });
    log.length = 0;
    registry.closeRoute('r1');
    expect(log).toEqual(['o.close', 'o.dispose1', 'o.dispose2', 'c.close']);
    expect(registry.registeredNames()).toEqual([]);
  });

  test('a factory never looked up is dropped with its route, so the next visit registers again', () => {
    registry.runInRoute('r1', () => registry.lazyPut(Counter, () => new Counter('first')));
    registry.closeRoute('r1');
    expect(registry.isRegistered(Counter)).toBe(false);
    registry.runInRoute('r2', () => registry.lazyPut(Counter, () => new Counter('second')));
    expect(registry.find(Counter).tag).toBe('second');
  });

  test('a permanent instance outlives the route it was registered in', () => {
    registry.runInRoute('r1', () => registry.put(new Counter('p'), { permanent: true }));
    registry.closeRoute('r1');
    expect(registry.find(Counter).tag).toBe('p');
    expect(log).toEqual(['p.init']);
  });

  test('the taken-over controller closes with its old route; the newcomer stays', () => {
    registry.runInRoute('old', () => register('lazy', 'old'));
    registry.runInRoute('old', () => registry.find(Counter));
    registry.routeLeaving('old');
    registry.runInRoute('new', () => register('lazy', 'new'));
    const fresh = registry.runInRoute('new', () => registry.find(Counter));
    registry.closeRoute('old');
    expect(log).toEqual(['old.init', 'new.init', 'old.close']);
    expect(registry.find(Counter)).toBe(fresh);
  });

  test('one failing onClose does not keep the others from closing', () => {
    class Failing extends Controller {
      override onClose(): void {
        throw new Error('boom');
      }
    }
    registry.runInRoute('r1', () => {
      registry.put(new Failing());
      registry.put(new Counter('c'));
    });
    expect(() => registry.closeRoute('r1')).toThrow('boom');
    expect(log).toContain('c.close');
    expect(registry.registeredNames()).toEqual([]);
  });
});

describe('find of an unregistered type names the type', () => {
  class Plain extends Controller {}
  class WithDisplayName extends Controller {
    static displayName = 'ShownName';
  }
  test.each([
    ['controllerName', Counter, 'Counter'],
    ['displayName', WithDisplayName, 'ShownName'],
    ['class name', Plain, 'Plain'],
  ])('by %s', (_, type, name) => {
    expect(() => registry.find(type)).toThrow(new RegExp(`^${name} is not registered`));
  });
});
