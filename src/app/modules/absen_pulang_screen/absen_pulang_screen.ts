import { screen, viewIn } from '@/framework/screen';
import type { TodayTimes } from '@/app/attendance/today_record';
import { AbsenPulangScreenController } from './controllers/absen_pulang_screen_controller';

export const absenPulangScreen = screen({
  controller: AbsenPulangScreenController,
  // Opened from the hub with its last loaded "jam_pulang" (without it there is no question) and
  // today's times as it read them.
  create: (params: { jamPulang?: string; todayTimes?: TodayTimes } | undefined) =>
    new AbsenPulangScreenController(params?.jamPulang, params?.todayTimes),
  view: viewIn<typeof import('./views/absen_pulang_screen_view')>('AbsenPulangScreenView'),
});
