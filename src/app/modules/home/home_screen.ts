import { screen, viewIn } from '@/framework/screen';

export const home = screen({
  create: (Controller) => new Controller(),
  view: viewIn<typeof import('./views/home_view')>('HomeView'),
  transition: 'fadeIn',
});
