import { screen, viewIn } from '@/framework/screen';
import { AbsenPulangScreenController } from './controllers/absen_pulang_screen_controller';

export const absenPulangScreen = screen({
  controller: AbsenPulangScreenController,
  // Opened from the hub with its last loaded "jam_pulang"; without it there is no question.
  create: (params: { jamPulang?: string } | undefined) =>
    new AbsenPulangScreenController(params?.jamPulang),
  view: viewIn<typeof import('./views/absen_pulang_screen_view')>('AbsenPulangScreenView'),
});
