import { screen, viewIn } from '@/framework/screen';

export const loginScreen = screen({
  create: (Controller) => new Controller(),
  view: viewIn<typeof import('./views/login_screen_view')>('LoginScreenView'),
});
