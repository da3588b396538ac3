import type { LazyView } from '@/framework/lazy_view';
import { AppPages } from './app_pages';
import { unnamedScreens } from './unnamed_screens';

test('the route table holds the nine routes in order, the tabs fading in', () => {
  expect(AppPages.routes.map((r) => [r.name, r.transition])).toEqual([
    ['/home', 'fadeIn'],
    ['/absen-masuk-screen', 'default'],
    ['/absen-pulang-screen', 'default'],
    ['/absen-screen', 'fadeIn'],
    ['/login-screen', 'default'],
    ['/riwayat-absen-screen', 'default'],
    ['/setting-screen', 'fadeIn'],
    ['/splash-screen', 'default'],
    ['/domain-screen', 'default'],
  ]);
  expect(AppPages.routes.every((r) => r.binding !== undefined)).toBe(true);
  expect(unnamedScreens.map((s) => s.displayName)).toEqual([
    'AbsenMasukSukses',
    'AbsenPulangSukses',
  ]);
});

test('every view that is loaded when first shown names an export of its module', async () => {
  const lazy = AppPages.routes.map((r) => r.view).filter((v): v is LazyView => 'preload' in v);
  expect(lazy).toHaveLength(AppPages.routes.length - 1);
  for (const view of lazy) await view.preload();
});
