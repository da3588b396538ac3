import { screen, viewIn } from '@/framework/screen';
import type { TodayTimes } from '@/app/attendance/today_record';

export const absenMasukScreen = screen({
  // Opened from the hub with today's times as it read them; without them they are read first.
  create: (Controller, params: { todayTimes?: TodayTimes } | undefined) =>
    new Controller(params?.todayTimes),
  view: viewIn<typeof import('./views/absen_masuk_screen_view')>('AbsenMasukScreenView'),
});
