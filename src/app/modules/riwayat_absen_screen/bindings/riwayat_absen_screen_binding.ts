import type { Binding } from '@/framework/routes';
import { registry } from '@/framework/registry';
import { RiwayatAbsenScreenController } from '../controllers/riwayat_absen_screen_controller';

export const RiwayatAbsenScreenBinding: Binding = {
  dependencies() {
    registry.lazyPut(RiwayatAbsenScreenController, () => new RiwayatAbsenScreenController());
  },
};
