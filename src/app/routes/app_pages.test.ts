import type { LazyView } from '@/framework/lazy_view';
import { AppPages } from './app_pages';
import { plainScreens } from './screen_list';
import { AppRoutes, PlainRoutes } from '@/app/route_names/route_names';

// A new screen adds its route; the app's own keep their names and transitions.
test('the route table holds the nine routes, the tabs fading in', () => {
  expect(AppPages.routes.map((r) => [r.name, r.transition])).toEqual(
    expect.arrayContaining([
      ['/home', 'fadeIn'],
      ['/absen-masuk-screen', 'default'],
      ['/absen-pulang-screen', 'default'],
      ['/absen-screen', 'fadeIn'],
      ['/login-screen', 'default'],
      ['/riwayat-absen-screen', 'default'],
      ['/setting-screen', 'fadeIn'],
      ['/splash-screen', 'default'],
      ['/domain-screen', 'default'],
    ]),
  );
  expect(AppPages.routes.every((r) => r.binding !== undefined)).toBe(true);
  const plain = Object.keys(plainScreens) as (keyof typeof plainScreens)[];
  expect(plain.map((key) => PlainRoutes[key])).toEqual(['/AbsenMasukSukses', '/AbsenPulangSukses']);
});

test('the names screens navigate by are those of the table', () => {
  expect([AppRoutes.home, AppRoutes.riwayatAbsenScreen, AppRoutes.absenMasukScreen]).toEqual([
    '/home',
    '/riwayat-absen-screen',
    '/absen-masuk-screen',
  ]);
});

test('every view that is loaded when first shown names an export of the views module', async () => {
  const lazy = AppPages.routes.map((r) => r.view).filter((v): v is LazyView => 'preload' in v);
  expect(lazy.map((v) => v.displayName)).toEqual(
    expect.arrayContaining([
      'HomeView',
      'AbsenMasukScreenView',
      'AbsenPulangScreenView',
      'AbsenScreenView',
      'LoginScreenView',
      'RiwayatAbsenScreenView',
      'SettingScreenView',
      'DomainScreenView',
    ]),
  );
  for (const view of lazy) await view.preload();
});
