/** The names of the app's routes; the table in app_pages.ts gives each its screen. */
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

export type AppRouteName = (typeof AppRoutes)[keyof typeof AppRoutes];

declare module '@/framework/routes' {
  interface RouteNames {
    name: AppRouteName;
  }
}
