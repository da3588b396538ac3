import type { Binding } from '@/framework/routes';
import { registry } from '@/framework/registry';
import { AbsenScreenController } from '../controllers/absen_screen_controller';

export const AbsenScreenBinding: Binding = {
  dependencies() {
    registry.lazyPut(AbsenScreenController, () => new AbsenScreenController());
  },
};
