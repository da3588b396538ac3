import type { Binding } from '@/framework/routes';
import { registry } from '@/framework/registry';
import { LoginScreenController } from '../controllers/login_screen_controller';

export const LoginScreenBinding: Binding = {
  dependencies() {
    registry.lazyPut(LoginScreenController, () => new LoginScreenController());
  },
};
