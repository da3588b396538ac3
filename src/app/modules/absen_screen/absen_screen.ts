import { screen, viewIn } from '@/framework/screen';

export const absenScreen = screen({
  create: (Controller) => new Controller(),
  view: viewIn<typeof import('./views/absen_screen_view')>('AbsenScreenView'),
  transition: 'fadeIn',
});
