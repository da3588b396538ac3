import { screen, viewIn } from '@/framework/screen';
import { DomainScreenController } from './controllers/domain_screen_controller';

export const domainScreen = screen({
  controller: DomainScreenController,
  create: () => new DomainScreenController(),
  view: viewIn<typeof import('./views/domain_screen_view')>('DomainScreenView'),
});
