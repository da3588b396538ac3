import { screen } from '@/framework/screen';
import { SplashScreenController } from './controllers/splash_screen_controller';
import { SplashScreenView } from './views/splash_screen_view';

/** The first route: its view is part of start-up, not loaded later. */
export const splashScreen = screen({
  controller: SplashScreenController,
  create: () => new SplashScreenController(),
  view: SplashScreenView,
});
