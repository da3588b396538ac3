import type { RouteEntry } from '../../framework/routes';
import { AbsenMasukScreenBinding } from '../modules/absen_masuk_screen/bindings/absen_masuk_screen_binding';
import { AbsenMasukScreenView } from '../modules/absen_masuk_screen/views/absen_masuk_screen_view';
import { AbsenPulangScreenBinding } from '../modules/absen_pulang_screen/bindings/absen_pulang_screen_binding';
import { AbsenPulangScreenView } from '../modules/absen_pulang_screen/views/absen_pulang_screen_view';
import { AbsenScreenBinding } from '../modules/absen_screen/bindings/absen_screen_binding';
import { AbsenScreenView } from '../modules/absen_screen/views/absen_screen_view';
import { DomainScreenBinding } from '../modules/domain_screen/bindings/domain_screen_binding';
import { DomainScreenView } from '../modules/domain_screen/views/domain_screen_view';
import { HomeBinding } from '../modules/home/bindings/home_binding';
import { HomeView } from '../modules/home/views/home_view';
import { LoginScreenBinding } from '../modules/login_screen/bindings/login_screen_binding';
import { LoginScreenView } from '../modules/login_screen/views/login_screen_view';
import { RiwayatAbsenScreenBinding } from '../modules/riwayat_absen_screen/bindings/riwayat_absen_screen_binding';
import { RiwayatAbsenScreenView } from '../modules/riwayat_absen_screen/views/riwayat_absen_screen_view';
import { SettingScreenBinding } from '../modules/setting_screen/bindings/setting_screen_binding';
import { SettingScreenView } from '../modules/setting_screen/views/setting_screen_view';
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
