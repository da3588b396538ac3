/*
 * Joins a controller built without arguments to the view named here.
 */
import { screen, viewIn } from '@/framework/screen';

export const riwayatAbsenScreen = screen({
  create: (Controller) => new Controller(),
  view: viewIn<typeof import('./views/riwayat_absen_screen_view')>('RiwayatAbsenScreenView'),
});
