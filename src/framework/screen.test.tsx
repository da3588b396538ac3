import 'react-native-gesture-handler/jestSetup';

import { act, render, screen as rendered } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { AppNavigator } from './app_navigator';
import { Controller } from './controller';
import type { LazyView } from './lazy_view';
import { Nav } from './navigation';
import { registry } from './registry';
import { bindingOf, routeNameOf, routeNames, routeTable, screen, viewIn } from './screen';
import { screenView } from './screen_view';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

test.each([
  ['home', '/home'],
  ['absenMasukScreen', '/absen-masuk-screen'],
  ['riwayatAbsenScreen', '/riwayat-absen-screen'],
  ['izinBulanScreen', '/izin-bulan-screen'],
])('the key %s names the route %s', (key, name) => {
  expect(routeNameOf(key)).toBe(name);
  expect(routeNames<Record<string, unknown>>()[key]).toBe(name);
});

class HubController extends Controller {
  static readonly controllerName = 'HubController';
  readonly hours = '07:00-16:00';
}

class CheckOutController extends Controller {
  static readonly controllerName = 'CheckOutController';
  constructor(readonly jamPulang: string | undefined) {
    super();
  }
}

const HubView = screenView(HubController, ({ controller }) => (
  <Text>{`hub ${controller.hours}`}</Text>
));

const CheckOutView = screenView(CheckOutController, ({ controller }) => (
  <Text>{`jam pulang ${controller.jamPulang ?? '-'}`}</Text>
));

// What a view module holds: one screen view, and maybe other exports.
const checkOutModule = { CheckOutView, notAView: 'x' };
const views = { HubView, ...checkOutModule };

const list = {
  absenScreen: screen({
    create: (Controller) => new Controller(),
    view: HubView,
    transition: 'fadeIn',
  }),
  absenPulangScreen: screen({
    create: (Controller, params: { jamPulang: string | undefined }) =>
      new Controller(params.jamPulang),
    view: viewIn<typeof checkOutModule>('CheckOutView'),
  }),
};

/** The list's table, whose views' module (on the web, its script) arrives on `arrive()`. */
function arrivingTable() {
  let arrive: () => void = () => undefined;
  const arriving = new Promise<typeof views>((resolve) => {
    arrive = () => resolve(views);
  });
  const load = jest.fn(() => arriving);
  return { table: routeTable(list, load), load, arrive: () => act(async () => arrive()) };
}

const { table, arrive } = arrivingTable();

test('the table is derived from the list: names from the keys, transitions, lazy views by name', () => {
  expect(table.map((r) => [r.name, r.transition])).toEqual([
    ['/absen-screen', 'fadeIn'],
    ['/absen-pulang-screen', 'default'],
  ]);
  expect(table[0]!.view).toBe(HubView);
  expect((table[1]!.view as LazyView).displayName).toBe('CheckOutView');
});

async function run(operation: () => void) {
  await act(async () => operation());
  await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
}

describe('a lazily shown route entered before its module has arrived', () => {
  test('shows nothing and registers nothing until it has, then its view and one controller', async () => {
    const created = jest.spyOn(CheckOutController.prototype, 'onInit');
    registry.reset();
    await render(<AppNavigator routes={table} initialRouteName="/absen-screen" />);
    await rendered.findByText('hub 07:00-16:00');
    await run(() => Nav.toNamed('/absen-pulang-screen', { jamPulang: '15:00:00' }));
    expect(rendered.queryByText(/jam pulang/)).toBeNull();
    expect(registry.registeredNames()).toEqual(['HubController']);
    await arrive();
    expect(await rendered.findByText('jam pulang 15:00:00')).toBeTruthy();
    expect(registry.registeredNames()).toEqual(['HubController', 'CheckOutController']);
    expect(created).toHaveBeenCalledTimes(1);
  });

  test('left before the arrival, registers nothing when it comes', async () => {
    const later = arrivingTable();
    registry.reset();
    await render(<AppNavigator routes={later.table} initialRouteName="/absen-screen" />);
    await rendered.findByText('hub 07:00-16:00');
    await run(() => Nav.toNamed('/absen-pulang-screen', { jamPulang: '15:00:00' }));
    await run(() => Nav.back());
    await later.arrive();
    expect(registry.registeredNames()).toEqual(['HubController']);
    expect(later.load).toHaveBeenCalledTimes(1);
  });
});

test("a route's params reach its controller's factory, for each page on its own", async () => {
  await arrive();
  registry.reset();
  await render(<AppNavigator routes={table} initialRouteName="/absen-screen" />);
  await rendered.findByText('hub 07:00-16:00');
  await run(() => Nav.toNamed('/absen-pulang-screen', { jamPulang: '16:00:00' }));
  expect(await rendered.findByText('jam pulang 16:00:00')).toBeTruthy();
  expect(registry.registeredNames()).toEqual(['HubController', 'CheckOutController']);
  await run(() => Nav.offAllNamed('/absen-pulang-screen', { jamPulang: undefined }));
  expect(await rendered.findByText('jam pulang -')).toBeTruthy();
  expect(Nav.routeNames()).toEqual(['/absen-pulang-screen']);
});

// Checked by tsc only: params are typed per route, and the names are those of the list.
export function typedCalls(): void {
  // @ts-expect-error the check-out page's jam_pulang is a text
  Nav.toNamed('/absen-pulang-screen', { jamPulang: 1600 });
  // @ts-expect-error a route without params takes none
  Nav.toNamed('/absen-screen', { jamPulang: '16:00:00' });
  // @ts-expect-error "notAView" is not a screen view of the module
  viewIn<typeof checkOutModule>('notAView');
  screen({
    // @ts-expect-error create makes another controller than the view draws
    create: () => new CheckOutController('16:00:00'),
    view: HubView,
  });
  screen({
    // @ts-expect-error create makes another controller than the lazily shown view draws
    create: () => new HubController(),
    view: viewIn<typeof checkOutModule>('CheckOutView'),
  });
  screen({
    // @ts-expect-error create is given the view's own class: its constructor takes a text
    create: (Controller) => new Controller(1600),
    view: viewIn<typeof checkOutModule>('CheckOutView'),
  });
  // @ts-expect-error a binding is made with its declaration's own view
  bindingOf(list.absenScreen, CheckOutView);
  // @ts-expect-error a require is no import(): its `any` does not pass for the views' promise
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  routeTable(list, () => require('./missing'));
}
