import type { Binding } from '@/framework/routes';
import { registry } from '@/framework/registry';
import { AbsenMasukScreenController } from '../controllers/absen_masuk_screen_controller';

export const AbsenMasukScreenBinding: Binding = {
  dependencies() {
    registry.lazyPut(AbsenMasukScreenController, () => new AbsenMasukScreenController());
  },
};
