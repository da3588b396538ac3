import type { RouteEntry } from '../../framework/routes';
import { SplashScreenBinding } from '../modules/splash_screen/bindings/splash_screen_binding';
import { SplashScreenView } from '../modules/splash_screen/views/splash_screen_view';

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
      name: AppRoutes.splashScreen,
      view: SplashScreenView,
      binding: SplashScreenBinding,
      transition: 'default',
    },
  ],
};
