import { screen, viewIn } from '@/framework/screen';

export const settingScreen = screen({
  create: (Controller) => new Controller(),
  view: viewIn<typeof import('./views/setting_screen_view')>('SettingScreenView'),
  transition: 'fadeIn',
});
