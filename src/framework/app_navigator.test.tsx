import 'react-native-gesture-handler/jestSetup';

import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, Text } from 'react-native';

import { AppNavigator } from './app_navigator';
import { Controller } from './controller';
import { handleHardwareBack } from './hardware_back';
import { Nav } from './navigation';
import {
  overlayState,
  resetOverlays,
  showBottomSheet,
  showContentDialog,
  showDialog,
  showSnackbar,
} from './overlays';
import { registry } from './registry';
import type { RouteEntry, RouteName } from './routes';
import { useFind } from './use_find';

// The real provider renders nothing until native code reports the insets.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

const log: string[] = [];
let created = 0;
/** Bars mounted now, and ever. */
const bars = { mounted: 0, ever: 0 };

function TabBar() {
  React.useEffect(() => {
    bars.mounted += 1;
    bars.ever += 1;
    return () => void (bars.mounted -= 1);
  }, []);
  return <Text>bar</Text>;
}

/** One controller type per screen; each instance carries a serial number. */
function screenController(name: string) {
  const type = class extends Controller {
    static readonly controllerName = name;
    readonly label = `${name}#${++created}`;
    override onInit(): void {
      log.push(`${this.label}.init`);
    }
    override onClose(): void {
      log.push(`${this.label}.close`);
    }
  };
  return type;
}

function screenRoute(name: RouteName, transition: RouteEntry['transition']): RouteEntry {
  const type = screenController(name);
  function View() {
    return <Text>{useFind(type).label}</Text>;
  }
  return {
    name,
    view: View,
    transition,
    binding: { dependencies: () => registry.lazyPut(type, () => new type()) },
  };
}

function AbsenMasukSukses() {
  return <Text>sukses</Text>;
}

const routes = [
  screenRoute('/home', 'fadeIn'),
  screenRoute('/absen-screen', 'fadeIn'),
  screenRoute('/absen-masuk-screen', 'default'),
  screenRoute('/splash-screen', 'default'),
];

async function renderApp(initialRouteName: string) {
  await render(
    <AppNavigator
      routes={routes}
      initialRouteName={initialRouteName}
      plainScreens={{ AbsenMasukSukses }}
      tabBar={TabBar}
    />,
  );
  await screen.findByText(/#\d+$/);
}

/** Runs an operation and waits out the page transition, so removed pages are unmounted. */
async function run(operation: () => void) {
  await act(async () => operation());
  await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
}

beforeEach(() => {
  registry.reset();
  resetOverlays();
  log.length = 0;
  created = 0;
  bars.mounted = 0;
  bars.ever = 0;
});

afterEach(() => resetOverlays());

describe('go to and replace', () => {
  test('toNamed pushes over the current page, which keeps its controller', async () => {
    await renderApp('/absen-screen');
    await run(() => Nav.toNamed('/absen-masuk-screen'));
    expect(Nav.routeNames()).toEqual(['/absen-screen', '/absen-masuk-screen']);
    expect(log).toEqual(['/absen-screen#1.init', '/absen-masuk-screen#2.init']);
  });

  test.each([
    ['toNamed', () => Nav.toNamed('/home')],
    ['offNamed', () => Nav.offNamed('/home')],
  ])('%s to the page already on top does nothing', async (_, operation) => {
    await renderApp('/home');
    await run(operation);
    expect(Nav.routeNames()).toEqual(['/home']);
    expect(log).toEqual(['/home#1.init']);
  });

  test('offNamed replaces the current page and closes its controller', async () => {
    await renderApp('/splash-screen');
    await run(() => Nav.offNamed('/home'));
    expect(Nav.routeNames()).toEqual(['/home']);
    expect(log).toEqual(['/splash-screen#1.init', '/home#2.init', '/splash-screen#1.close']);
  });
});

describe('removing every earlier route', () => {
  test('offAllNamed leaves one route, closes dialogs and every old controller, keeps the snack bar', async () => {
    await renderApp('/absen-screen');
    await run(() => Nav.toNamed('/absen-masuk-screen'));
    await run(() => {
      showDialog({ title: 'Mencari Lokasi' });
      showSnackbar({ title: 'Selamat Datang' });
    });
    await run(() => Nav.offAllNamed('/home'));
    expect(Nav.routeNames()).toEqual(['/home']);
    expect(overlayState()).toEqual({
      overlays: [],
      snackbars: [{ title: 'Selamat Datang', message: undefined, showing: true }],
    });
    expect(log.filter((line) => line.endsWith('.close')).sort()).toEqual([
      '/absen-masuk-screen#2.close',
      '/absen-screen#1.close',
    ]);
    expect(registry.registeredNames()).toEqual(['/home']);
  });

  test('re-opening the tab on top creates a new controller and closes the old one', async () => {
    await renderApp('/home');
    await run(() => Nav.offAllNamed('/home'));
    expect(Nav.routeNames()).toEqual(['/home']);
    expect(log).toEqual(['/home#1.init', '/home#2.init', '/home#1.close']);
    expect(screen.getByText('/home#2')).toBeTruthy();
  });

  test('offAllNamed shows a plain screen, named "/" + its key', async () => {
    await renderApp('/absen-masuk-screen');
    await run(() => Nav.offAllNamed('/AbsenMasukSukses'));
    expect(Nav.routeNames()).toEqual(['/AbsenMasukSukses']);
    expect(screen.getByText('sukses')).toBeTruthy();
    expect(log).toContain('/absen-masuk-screen#1.close');
  });
});

describe('go back', () => {
  test('closes the snack bar first, then the top dialog, then the page; nothing on a lone route', async () => {
    await renderApp('/absen-screen');
    await run(() => Nav.toNamed('/absen-masuk-screen'));
    await run(() => {
      showDialog({ title: 'Dialog' });
      showSnackbar({ title: 'Snack' });
    });
    const steps: [string, string[], number, number][] = [
      // after back: stack, open dialogs, snack bars showing or queued
      ['snack bar', ['/absen-screen', '/absen-masuk-screen'], 1, 0],
      ['dialog', ['/absen-screen', '/absen-masuk-screen'], 0, 0],
      ['page', ['/absen-screen'], 0, 0],
      ['nothing', ['/absen-screen'], 0, 0],
    ];
    for (const [closes, stack, dialogs, snackbars] of steps) {
      await run(() => Nav.back());
      const state = overlayState();
      expect([closes, Nav.routeNames(), state.overlays.length, state.snackbars.length]).toEqual([
        closes,
        stack,
        dialogs,
        snackbars,
      ]);
    }
    expect(screen.getByText('/absen-screen#1')).toBeTruthy();
    expect(log).toEqual([
      '/absen-screen#1.init',
      '/absen-masuk-screen#2.init',
      '/absen-masuk-screen#2.close',
    ]);
  });
});

describe("Android's Back key", () => {
  type Setup = { pushed: boolean; success?: boolean; open?: (() => void)[] };
  const dialog = (dismissible: boolean) => () => void showDialog({ title: 'Dialog', dismissible });
  const progress = () => void showContentDialog(() => <Text>…</Text>, { dismissible: false });
  const sheet = () =>
    void showBottomSheet(() => <Text>sheet</Text>, {
      initialFraction: 0.5,
      minFraction: 0.3,
      maxFraction: 0.9,
    });
  const snack = () => void showSnackbar({ title: 'Snack' });

  // after the press: consumed, stack, open overlays (bottom first), snack bars showing or queued
  test.each<[string, Setup, boolean, string[], string[], number]>([
    ['home with nothing open: the system', { pushed: false }, false, ['/home'], [], 0],
    ['a pushed page: goes back', { pushed: true }, true, ['/home'], [], 0],
    [
      'a dialog a tap outside closes: closes it',
      { pushed: true, open: [dialog(true)] },
      true,
      ['/home', '/absen-masuk-screen'],
      [],
      0,
    ],
    ['a sheet on home: closes it', { pushed: false, open: [sheet] }, true, ['/home'], [], 0],
    ['a snack bar on home: closes it', { pushed: false, open: [snack] }, true, ['/home'], [], 0],
    [
      'a progress dialog: nothing',
      { pushed: true, open: [progress] },
      true,
      ['/home', '/absen-masuk-screen'],
      ['content'],
      0,
    ],
    [
      'a modal titled dialog with a snack bar: nothing',
      { pushed: false, open: [dialog(false), snack] },
      true,
      ['/home'],
      ['dialog'],
      1,
    ],
    [
      'a dismissible dialog over a modal one: closes the top one',
      { pushed: false, open: [progress, dialog(true)] },
      true,
      ['/home'],
      ['content'],
      0,
    ],
    [
      'the confirmation: the system',
      { pushed: false, success: true },
      false,
      ['/AbsenMasukSukses'],
      [],
      0,
    ],
  ])('%s', async (_, setup, consumed, stack, overlays, snackbars) => {
    const addListener = jest.spyOn(BackHandler, 'addEventListener');
    await renderApp('/home');
    if (setup.pushed) await run(() => Nav.toNamed('/absen-masuk-screen'));
    if (setup.success) await run(() => Nav.offAllNamed('/AbsenMasukSukses'));
    await run(() => setup.open?.forEach((show) => show()));
    // Ours is the last listener added, so Android asks it first.
    const onBack = addListener.mock.calls
      .filter(([event]) => event === 'hardwareBackPress')
      .at(-1)?.[1];
    let answer: boolean | null | undefined;
    await run(() => (answer = onBack?.()));
    const state = overlayState();
    expect([
      answer,
      Nav.routeNames(),
      state.overlays.map((o) => o.kind),
      state.snackbars.length,
    ]).toEqual([consumed, stack, overlays, snackbars]);
    addListener.mockRestore();
  });
});

describe('the tab pages', () => {
  test('a tab change swaps the page under the bar: a new controller per visit, the old one closed after the fade', async () => {
    await renderApp('/home');
    await act(async () => Nav.offAllNamed('/absen-screen'));
    // Mid-fade the old page is still drawn, but neither read out nor touchable.
    expect(screen.getByText('/home#1', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('/home#1')).toBeNull();
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    await run(() => Nav.offAllNamed('/absen-screen'));
    await run(() => Nav.offAllNamed('/home'));

    expect(log).toEqual([
      '/home#1.init',
      '/absen-screen#2.init',
      '/home#1.close',
      '/absen-screen#3.init',
      '/absen-screen#2.close',
      '/home#4.init',
      '/absen-screen#3.close',
    ]);
    expect(screen.getByText('/home#4')).toBeTruthy();
    expect(screen.queryByText(/absen-screen/, { includeHiddenElements: true })).toBeNull();
    expect(registry.registeredNames()).toEqual(['/home']);
    expect([Nav.currentRouteName(), Nav.routeNames()]).toEqual(['/home', ['/home']]);
    expect(bars).toEqual({ mounted: 1, ever: 1 });
    // Nothing lies below a tab: Android's Back goes to the system.
    expect(handleHardwareBack()).toBe(false);
  });

  test('a tab change closes dialogs and sheets and keeps the snack bar', async () => {
    await renderApp('/home');
    await run(() => {
      showDialog({ title: 'Dialog' });
      showBottomSheet(() => <Text>sheet</Text>, {
        initialFraction: 0.5,
        minFraction: 0.3,
        maxFraction: 0.9,
      });
      showSnackbar({ title: 'Snack' });
    });
    await run(() => Nav.offAllNamed('/absen-screen'));
    expect(overlayState()).toEqual({
      overlays: [],
      snackbars: [{ title: 'Snack', message: undefined, showing: true }],
    });
  });

  test('leaving the tabs takes the bar and the page away; coming back brings a new host', async () => {
    await renderApp('/absen-screen');
    await run(() => Nav.offAllNamed('/splash-screen'));
    expect([Nav.routeNames(), bars.mounted]).toEqual([['/splash-screen'], 0]);
    await run(() => Nav.offAllNamed('/home'));
    expect([Nav.routeNames(), bars]).toEqual([['/home'], { mounted: 1, ever: 2 }]);
    expect(log).toEqual([
      '/absen-screen#1.init',
      '/splash-screen#2.init',
      '/absen-screen#1.close',
      '/home#3.init',
      '/splash-screen#2.close',
    ]);
  });
});
