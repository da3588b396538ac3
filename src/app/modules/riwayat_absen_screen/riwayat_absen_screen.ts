/*
 * Ties the attendance-history page to its controller; the view is imported as a type only and
 * named by string.
 */
import { screen, viewIn } from '@/framework/screen';
import { RiwayatAbsenScreenController } from './controllers/riwayat_absen_screen_controller';

export const riwayatAbsenScreen = screen({
  controller: RiwayatAbsenScreenController,
  create: () => new RiwayatAbsenScreenController(),
  view: viewIn<typeof import('./views/riwayat_absen_screen_view')>('RiwayatAbsenScreenView'),
});
