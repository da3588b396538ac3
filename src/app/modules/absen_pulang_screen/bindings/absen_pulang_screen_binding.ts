import type { Binding } from '@/framework/routes';
import { registry } from '@/framework/registry';
import { AbsenPulangScreenController } from '../controllers/absen_pulang_screen_controller';

export const AbsenPulangScreenBinding: Binding = {
  dependencies() {
    registry.lazyPut(AbsenPulangScreenController, () => new AbsenPulangScreenController());
  },
};
