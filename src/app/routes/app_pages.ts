import { lazyView, preloadViews } from '@/framework/lazy_view';
import type { RouteEntry } from '@/framework/routes';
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

// Only the splash screen is needed at start-up: the other views are evaluated when first
// shown, or ahead of that while the splash screen waits (`preloadRouteViews`). A require
// inside a function keeps a module in the bundle without evaluating it.
/* eslint-disable @typescript-eslint/no-require-imports */
const AbsenMasukScreenView = lazyView('AbsenMasukScreenView', () =>
  require('../modules/absen_masuk_screen/views/absen_masuk_screen_view'),
);
const AbsenPulangScreenView = lazyView('AbsenPulangScreenView', () =>
  require('../modules/absen_pulang_screen/views/absen_pulang_screen_view'),
);
const AbsenScreenView = lazyView('AbsenScreenView', () =>
  require('../modules/absen_screen/views/absen_screen_view'),
);
const DomainScreenView = lazyView('DomainScreenView', () =>
  require('../modules/domain_screen/views/domain_screen_view'),
);
const HomeView = lazyView('HomeView', () => require('../modules/home/views/home_view'));
const LoginScreenView = lazyView('LoginScreenView', () =>
  require('../modules/login_screen/views/login_screen_view'),
);
const RiwayatAbsenScreenView = lazyView('RiwayatAbsenScreenView', () =>
  require('../modules/riwayat_absen_screen/views/riwayat_absen_screen_view'),
);
const SettingScreenView = lazyView('SettingScreenView', () =>
  require('../modules/setting_screen/views/setting_screen_view'),
);
/* eslint-enable @typescript-eslint/no-require-imports */

export const AppRoutes = {
  home: '/home',
  absenMasukScreen: '/absen-masuk-screen',
  absenPulangScreen: '/absen-pulang-screen',
  absenScreen: '/absen-screen',
  loginScreen: '/login-screen',
  riwayatAbsenScreen: '/riwayat-absen-screen',
  settingScreen: '/setting-screen',
  splashScreen: '/splash-screen',
  domainScreen: '/domain-screen',
} as const;

export const AppPages: { routes: RouteEntry[] } = {
  routes: [
    {
      name: AppRoutes.home,
      view: HomeView,
      binding: HomeBinding,
      transition: 'fadeIn',
    },
    {
      name: AppRoutes.absenMasukScreen,
      view: AbsenMasukScreenView,
      binding: AbsenMasukScreenBinding,
      transition: 'default',
    },
    {
      name: AppRoutes.absenPulangScreen,
      view: AbsenPulangScreenView,
      binding: AbsenPulangScreenBinding,
      transition: 'default',
    },
    {
      name: AppRoutes.absenScreen,
      view: AbsenScreenView,
      binding: AbsenScreenBinding,
      transition: 'fadeIn',
    },
    {
      name: AppRoutes.loginScreen,
      view: LoginScreenView,
      binding: LoginScreenBinding,
      transition: 'default',
    },
    {
      name: AppRoutes.riwayatAbsenScreen,
      view: RiwayatAbsenScreenView,
      binding: RiwayatAbsenScreenBinding,
      transition: 'default',
    },
    {
      name: AppRoutes.settingScreen,
      view: SettingScreenView,
      binding: SettingScreenBinding,
      transition: 'fadeIn',
    },
    {
      name: AppRoutes.splashScreen,
      view: SplashScreenView,
      binding: SplashScreenBinding,
      transition: 'default',
    },
    {
      name: AppRoutes.domainScreen,
      view: DomainScreenView,
      binding: DomainScreenBinding,
      transition: 'default',
    },
  ],
};

/** Evaluates the views that are not on screen yet, one idle moment at a time. */
export function preloadRouteViews(): void {
  preloadViews(AppPages.routes.map((route) => route.view));
}
