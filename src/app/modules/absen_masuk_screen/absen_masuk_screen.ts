import { screen, viewIn } from '@/framework/screen';
import { AbsenMasukScreenController } from './controllers/absen_masuk_screen_controller';

export const absenMasukScreen = screen({
  controller: AbsenMasukScreenController,
  create: () => new AbsenMasukScreenController(),
  view: viewIn<typeof import('./views/absen_masuk_screen_view')>('AbsenMasukScreenView'),
});
