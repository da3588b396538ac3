// Many screen changes in a row, through the real bottom bar and back buttons: afterwards only
// the tab index and the current screen's controller are left, and nothing a closed controller
// started (timers, subscriptions) is still running.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import path from 'node:path';

import { openAppAt, settle, signedInStore, appHarness } from './app_harness';
import * as controllerModule from '@/framework/controller';
import type { Controller } from '@/framework/controller';
import { Nav } from '@/framework/navigation';
import { overlayState } from '@/framework/overlays';
import { registry } from '@/framework/registry';

const h = appHarness();

const TABS = [
  ['Absen', '/absen-screen'],
  ['Pengaturan', '/setting-screen'],
  ['Beranda', '/home'],
] as const;

const APP_SOURCES = path.resolve(__dirname, '../../src') + path.sep;

const PUSHED_PAGES = [
  ['Beranda', '/home', 'Lihat riwayat', '/riwayat-absen-screen'],
  ['Absen', '/absen-screen', 'Absen Masuk', '/absen-masuk-screen'],
] as const;

/** From now on, the timers the app's code sets; stopping tells how many and which are still pending. */
function trackAppTimers(): () => { set: number; pending: string[] } {
  const pending = new Map<unknown, string>();
  let set = 0;
  const realSet = globalThis.setTimeout;
  const realClear = globalThis.clearTimeout;
  const tracked = ((fn: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => {
    const stack = new Error().stack ?? '';
    const id: unknown = realSet(
      (...a: unknown[]) => {
        pending.delete(id);
        fn(...a);
      },
      ms,
      ...args,
    );
    if (stack.split('\n').slice(2).join('\n').includes(APP_SOURCES)) {
      set += 1;
      pending.set(id, stack);
    }
    return id;
  }) as typeof setTimeout;
  globalThis.setTimeout = tracked;
  globalThis.clearTimeout = ((id: Parameters<typeof clearTimeout>[0]) => {
    pending.delete(id);
    realClear(id);
  }) as typeof clearTimeout;
  return () => {
    globalThis.setTimeout = realSet;
    globalThis.clearTimeout = realClear;
    return { set, pending: [...pending.values()] };
  };
}

/** The control of the page on top: while a page animates out, its twin below is still drawn. */
async function press(role: 'tab' | 'button', name: string): Promise<void> {
  await fireEvent.press((await screen.findAllByRole(role, { name })).at(-1)!);
}

async function shown(route: string): Promise<void> {
  await waitFor(() => expect(Nav.currentRouteName()).toBe(route));
  await settle(0);
}

test('100 tab changes, 20 history visits and 20 check-in visits leave one screen controller', async () => {
  const created: Controller[] = [];
  const closed = new Set<Controller>();
  const lazyPut = registry.lazyPut.bind(registry);
  jest.spyOn(registry, 'lazyPut').mockImplementation((type, factory) =>
    lazyPut(type, () => {
      const controller = factory();
      created.push(controller);
      return controller;
    }),
  );
  const close = controllerModule.closeController;
  jest.spyOn(controllerModule, 'closeController').mockImplementation((controller) => {
    closed.add(controller);
    close(controller);
  });
  const stopTracking = trackAppTimers();

  await openAppAt(h, '/splash-screen', signedInStore(h.sim, h.user));
  await waitFor(() => expect(Nav.currentRouteName()).toBe('/home'), { timeout: 5000 });
  for (let change = 0; change < 100; change++) {
    const [label, route] = TABS[change % TABS.length]!;
    await press('tab', label);
    await shown(route);
  }
  // Each page pushed over its tab twenty times, and left with its back button.
  for (const [tab, tabRoute, entry, pushedRoute] of PUSHED_PAGES) {
    await press('tab', tab);
    await shown(tabRoute);
    for (let visit = 0; visit < 20; visit++) {
      await press('button', entry);
      await shown(pushedRoute);
      await press('button', 'Kembali');
      await shown(tabRoute);
    }
  }
  await waitFor(() => expect(h.http.inFlight).toBe(0), { timeout: 10_000 });
  await settle(1000);
  const timers = stopTracking();

  expect(registry.registeredNames().sort()).toEqual([
    'AbsenScreenController',
    'PageIndexController',
  ]);
  const current = created.filter((controller) => !closed.has(controller));
  expect(current.map((c) => c.constructor.name)).toEqual(['AbsenScreenController']);
  // The splash, the first home, 102 tab pages, 20 history and 20 check-in pages.
  expect(created).toHaveLength(1 + 1 + 102 + 40);
  expect(h.fakes.connectivity.listenerCount).toBe(0);
  expect(timers.set).toBeGreaterThan(0);
  expect(timers.pending).toEqual([]);
  expect(overlayState()).toEqual({ overlays: [], snackbars: [] });
  expect(h.fakes.crash.records).toEqual([]);
}, 180_000);
