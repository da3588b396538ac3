// The views loaded when first shown (src/app/routes/app_pages.ts), gathered in one module: on
// the web one script of their own, since whatever two scripts share is loaded at start-up.
export { AbsenMasukScreenView } from '@/app/modules/absen_masuk_screen/views/absen_masuk_screen_view';
export { AbsenPulangScreenView } from '@/app/modules/absen_pulang_screen/views/absen_pulang_screen_view';
export { AbsenScreenView } from '@/app/modules/absen_screen/views/absen_screen_view';
export { DomainScreenView } from '@/app/modules/domain_screen/views/domain_screen_view';
export { HomeView } from '@/app/modules/home/views/home_view';
export { LoginScreenView } from '@/app/modules/login_screen/views/login_screen_view';
export { RiwayatAbsenScreenView } from '@/app/modules/riwayat_absen_screen/views/riwayat_absen_screen_view';
export { SettingScreenView } from '@/app/modules/setting_screen/views/setting_screen_view';
