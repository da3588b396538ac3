import 'react-native-gesture-handler/jestSetup';

import { act, render, screen as rendered } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { AppNavigator } from './app_navigator';
import { Controller } from './controller';
import type { LazyView } from './lazy_view';
import { Nav } from './navigation';
import { registry } from './registry';
import { routeNameOf, routeNames, routeTable, screen, viewIn } from './screen';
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
    controller: HubController,
    create: () => new HubController(),
    view: HubView,
    transition: 'fadeIn',
  }),
  absenPulangScreen: screen({
    controller: CheckOutController,
    create: (params: { jamPulang: string | undefined }) => new CheckOutController(params.jamPulang),
    view: viewIn<typeof checkOutModule>('CheckOutView'),
  }),
};

const table = routeTable(list, () => Promise.resolve(views));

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

test("a route's params reach its controller's factory, for each page on its own", async () => {
  registry.reset();
  await render(<AppNavigator routes={table} initialRouteName="/absen-screen" />);
  await rendered.findByText('hub 07:00-16:00');
  await run(() => Nav.toNamed('/absen-pulang-screen', { jamPulang: '16:00:00' }));
  expect(await rendered.findByText('jam pulang 16:00:00')).toBeTruthy();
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
    controller: HubController,
    // @ts-expect-error create makes another controller than the route registers
    create: () => new CheckOutController('16:00:00'),
    view: HubView,
  });
  screen({
    controller: HubController,
    create: () => new HubController(),
    // @ts-expect-error the view draws another screen's controller
    view: CheckOutView,
  });
  screen({
    controller: HubController,
    create: () => new HubController(),
    // @ts-expect-error the lazily shown view draws another screen's controller
    view: viewIn<typeof checkOutModule>('CheckOutView'),
  });
  // @ts-expect-error a require is no import(): its `any` does not pass for the views' promise
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  routeTable(list, () => require('./missing'));
}
