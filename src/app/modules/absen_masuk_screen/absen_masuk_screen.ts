import { screen, viewIn } from '@/framework/screen';
import type { TodayTimes } from '@/app/attendance/today_record';
import { AbsenMasukScreenController } from './controllers/absen_masuk_screen_controller';

export const absenMasukScreen = screen({
  controller: AbsenMasukScreenController,
  // Opened from the hub with today's times as it read them; without them they are read first.
  create: (params: { todayTimes?: TodayTimes } | undefined) =>
    new AbsenMasukScreenController(params?.todayTimes),
  view: viewIn<typeof import('./views/absen_masuk_screen_view')>('AbsenMasukScreenView'),
});
