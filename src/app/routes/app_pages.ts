import { lazyView, preloadViews } from '@/framework/lazy_view';
import { route, type RouteEntry } from '@/framework/routes';
import { AbsenMasukScreenBinding } from '../modules/absen_masuk_screen/bindings/absen_masuk_screen_binding';
import { AbsenPulangScreenBinding } from '../modules/absen_pulang_screen/bindings/absen_pulang_screen_binding';
import { AbsenScreenBinding } from '../modules/absen_screen/bindings/absen_screen_binding';
import { DomainScreenBinding } from '../modules/domain_screen/bindings/domain_screen_binding';
import { HomeBinding } from '../modules/home/bindings/home_binding';
import { LoginScreenBinding } from '../modules/login_screen/bindings/login_screen_binding';
import { RiwayatAbsenScreenBinding } from '../modules/riwayat_absen_screen/bindings/riwayat_absen_screen_binding';
import { SettingScreenBinding } from '../modules/setting_screen/bindings/setting_screen_binding';
import { SplashScreenBinding } from '../modules/splash_screen/bindings/splash_screen_binding';
import { SplashScreenView } from '../modules/splash_screen/views/splash_screen_view';

import { AppRoutes } from './route_names';

// Only the splash screen is needed at start-up: the other views are evaluated when first
// shown, or ahead of that while the splash screen waits (`preloadRouteViews`). A require
// inside a function keeps a module in the bundle without evaluating it.
/* eslint-disable @typescript-eslint/no-require-imports */
export const AppPages: { routes: RouteEntry[] } = {
  routes: [
    route(
      AppRoutes.home,
      lazyView('HomeView', () => require('../modules/home/views/home_view')),
      HomeBinding,
      'fadeIn',
    ),
    route(
      AppRoutes.absenMasukScreen,
      lazyView('AbsenMasukScreenView', () =>
        require('../modules/absen_masuk_screen/views/absen_masuk_screen_view'),
      ),
      AbsenMasukScreenBinding,
    ),
    route(
      AppRoutes.absenPulangScreen,
      lazyView('AbsenPulangScreenView', () =>
        require('../modules/absen_pulang_screen/views/absen_pulang_screen_view'),
      ),
      AbsenPulangScreenBinding,
    ),
    route(
      AppRoutes.absenScreen,
      lazyView('AbsenScreenView', () => require('../modules/absen_screen/views/absen_screen_view')),
      AbsenScreenBinding,
      'fadeIn',
    ),
    route(
      AppRoutes.loginScreen,
      lazyView('LoginScreenView', () => require('../modules/login_screen/views/login_screen_view')),
      LoginScreenBinding,
    ),
    route(
      AppRoutes.riwayatAbsenScreen,
      lazyView('RiwayatAbsenScreenView', () =>
        require('../modules/riwayat_absen_screen/views/riwayat_absen_screen_view'),
      ),
      RiwayatAbsenScreenBinding,
    ),
    route(
      AppRoutes.settingScreen,
      lazyView('SettingScreenView', () =>
        require('../modules/setting_screen/views/setting_screen_view'),
      ),
      SettingScreenBinding,
      'fadeIn',
    ),
    route(AppRoutes.splashScreen, SplashScreenView, SplashScreenBinding),
    route(
      AppRoutes.domainScreen,
      lazyView('DomainScreenView', () =>
        require('../modules/domain_screen/views/domain_screen_view'),
      ),
      DomainScreenBinding,
    ),
  ],
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** Evaluates the views that are not on screen yet, one idle moment at a time. */
export function preloadRouteViews(): void {
  preloadViews(AppPages.routes.map((entry) => entry.view));
}
