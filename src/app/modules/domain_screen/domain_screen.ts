import { screen, viewIn } from '@/framework/screen';
import { DomainScreenController } from './controllers/domain_screen_controller';

export const domainScreen = screen({
  controller: DomainScreenController,
  // Opened by "Ganti desa" with `gantiDesa`; every other way without params.
  create: (params: { gantiDesa: boolean } | undefined) =>
    new DomainScreenController(undefined, params?.gantiDesa),
  view: viewIn<typeof import('./views/domain_screen_view')>('DomainScreenView'),
});
