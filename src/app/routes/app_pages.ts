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

// Only the splash screen is needed at start-up: the other views are loaded when first shown,
// or ahead of that while the splash screen waits (`preloadRouteViews`).
const routeViews = () => import('./route_views');
const AbsenMasukScreenView = lazyView('AbsenMasukScreenView', routeViews);
const AbsenPulangScreenView = lazyView('AbsenPulangScreenView', routeViews);
const AbsenScreenView = lazyView('AbsenScreenView', routeViews);
const DomainScreenView = lazyView('DomainScreenView', routeViews);
const HomeView = lazyView('HomeView', routeViews);
const LoginScreenView = lazyView('LoginScreenView', routeViews);
const RiwayatAbsenScreenView = lazyView('RiwayatAbsenScreenView', routeViews);
const SettingScreenView = lazyView('SettingScreenView', routeViews);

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
