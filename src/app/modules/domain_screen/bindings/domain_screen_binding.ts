import type { Binding } from '@/framework/routes';
import { registry } from '@/framework/registry';
import { DomainScreenController } from '../controllers/domain_screen_controller';

export const DomainScreenBinding: Binding = {
  dependencies() {
    registry.lazyPut(DomainScreenController, () => new DomainScreenController());
  },
};
