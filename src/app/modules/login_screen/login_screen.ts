/*
 * Binds the login view to its controller; the view is named by a string and typed through a
 * type-only import.
 */
import { screen, viewIn } from '@/framework/screen';
import { LoginScreenController } from './controllers/login_screen_controller';

export const loginScreen = screen({
  controller: LoginScreenController,
  create: () => new LoginScreenController(),
  view: viewIn<typeof import('./views/login_screen_view')>('LoginScreenView'),
});
