/*
 * Registers the splash controller as a factory, so it is created when first asked for.
 */
import type { Binding } from '@/framework/routes';
import { registry } from '@/framework/registry';
import { SplashScreenController } from '../controllers/splash_screen_controller';

export const SplashScreenBinding: Binding = {
  dependencies() {
    registry.lazyPut(SplashScreenController, () => new SplashScreenController());
  },
};
