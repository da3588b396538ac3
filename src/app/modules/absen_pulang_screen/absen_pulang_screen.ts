import { screen, viewIn } from '@/framework/screen';
import type { TodayTimes } from '@/app/attendance/today_record';

export const absenPulangScreen = screen({
  // Opened from the hub with its last loaded "jam_pulang" (without it there is no question) and
  // today's times as it read them.
  create: (Controller, params: { jamPulang?: string; todayTimes?: TodayTimes } | undefined) =>
    new Controller(params?.jamPulang, params?.todayTimes),
  view: viewIn<typeof import('./views/absen_pulang_screen_view')>('AbsenPulangScreenView'),
});
