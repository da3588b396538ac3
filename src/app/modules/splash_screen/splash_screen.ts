import { screen } from '@/framework/screen';
import { SplashScreenView } from './views/splash_screen_view';

/** The first route: its view, and so its controller, is part of start-up, not loaded later. */
export const splashScreen = screen({
  create: (Controller) => new Controller(),
  view: SplashScreenView,
});
