import type { Binding } from '@/framework/routes';
import { registry } from '@/framework/registry';
import { HomeController } from '../controllers/home_controller';

export const HomeBinding: Binding = {
  dependencies() {
    registry.lazyPut(HomeController, () => new HomeController());
  },
};
