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

// Only the splash screen is needed at start-up: the other views are loaded when first shown,
// or ahead of that while the splash screen waits (`preloadRouteViews`).
const routeViews = () => import('./route_views');

export const AppPages: { routes: RouteEntry[] } = {
  routes: [
    route(AppRoutes.home, lazyView('HomeView', routeViews), HomeBinding, 'fadeIn'),
    route(
      AppRoutes.absenMasukScreen,
      lazyView('AbsenMasukScreenView', routeViews),
      AbsenMasukScreenBinding,
    ),
    route(
      AppRoutes.absenPulangScreen,
      lazyView('AbsenPulangScreenView', routeViews),
      AbsenPulangScreenBinding,
    ),
    route(
      AppRoutes.absenScreen,
      lazyView('AbsenScreenView', routeViews),
      AbsenScreenBinding,
      'fadeIn',
    ),
    route(AppRoutes.loginScreen, lazyView('LoginScreenView', routeViews), LoginScreenBinding),
    route(
      AppRoutes.riwayatAbsenScreen,
      lazyView('RiwayatAbsenScreenView', routeViews),
      RiwayatAbsenScreenBinding,
    ),
    route(
      AppRoutes.settingScreen,
      lazyView('SettingScreenView', routeViews),
      SettingScreenBinding,
      'fadeIn',
    ),
    route(AppRoutes.splashScreen, SplashScreenView, SplashScreenBinding),
    route(AppRoutes.domainScreen, lazyView('DomainScreenView', routeViews), DomainScreenBinding),
  ],
};

/** Evaluates the views that are not on screen yet, one idle moment at a time. */
export function preloadRouteViews(): void {
  preloadViews(AppPages.routes.map((entry) => entry.view));
}
