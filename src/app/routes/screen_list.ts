import { AbsenMasukSukses } from '@/app/attendance/views/absen_masuk_sukses';
import { AbsenPulangSukses } from '@/app/attendance/views/absen_pulang_sukses';
import { absenMasukScreen } from '@/app/modules/absen_masuk_screen/absen_masuk_screen';
import { absenPulangScreen } from '@/app/modules/absen_pulang_screen/absen_pulang_screen';
import { absenScreen } from '@/app/modules/absen_screen/absen_screen';
import { domainScreen } from '@/app/modules/domain_screen/domain_screen';
import { home } from '@/app/modules/home/home_screen';
import { loginScreen } from '@/app/modules/login_screen/login_screen';
import { riwayatAbsenScreen } from '@/app/modules/riwayat_absen_screen/riwayat_absen_screen';
import { settingScreen } from '@/app/modules/setting_screen/setting_screen';
import { splashScreen } from '@/app/modules/splash_screen/splash_screen';

/**
 * Every named screen, in the route table's order. A key gives the route's name, "/" + the key in
 * kebab case (`riwayatAbsenScreen` is "/riwayat-absen-screen"), and `AppRoutes.<key>` names it.
 */
export const screenList = {
  home,
  absenMasukScreen,
  absenPulangScreen,
  absenScreen,
  loginScreen,
  riwayatAbsenScreen,
  settingScreen,
  splashScreen,
  domainScreen,
};

/** Views shown without a declaration, each named "/" + its key (`PlainRoutes.<key>`). */
export const plainScreens = { AbsenMasukSukses, AbsenPulangSukses };
