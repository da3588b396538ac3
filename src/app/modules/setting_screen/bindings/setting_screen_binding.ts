import type { Binding } from '@/framework/routes';
import { registry } from '@/framework/registry';
import { SettingScreenController } from '../controllers/setting_screen_controller';

export const SettingScreenBinding: Binding = {
  dependencies() {
    registry.lazyPut(SettingScreenController, () => new SettingScreenController());
  },
};
