import { screen, viewIn } from '@/framework/screen';
import { AbsenScreenController } from './controllers/absen_screen_controller';

export const absenScreen = screen({
  controller: AbsenScreenController,
  create: () => new AbsenScreenController(),
  view: viewIn<typeof import('./views/absen_screen_view')>('AbsenScreenView'),
  transition: 'fadeIn',
});
