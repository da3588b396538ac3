import { screen, viewIn } from '@/framework/screen';
import { HomeController } from './controllers/home_controller';

export const home = screen({
  controller: HomeController,
  create: () => new HomeController(),
  view: viewIn<typeof import('./views/home_view')>('HomeView'),
  transition: 'fadeIn',
});
