import { screen, viewIn } from '@/framework/screen';
import { SettingScreenController } from './controllers/setting_screen_controller';

export const settingScreen = screen({
  controller: SettingScreenController,
  create: () => new SettingScreenController(),
  view: viewIn<typeof import('./views/setting_screen_view')>('SettingScreenView'),
  transition: 'fadeIn',
});
