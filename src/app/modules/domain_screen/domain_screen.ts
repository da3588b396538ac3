import { screen, viewIn } from '@/framework/screen';

export const domainScreen = screen({
  // Opened by "Ganti desa" with `gantiDesa`; every other way without params.
  create: (Controller, params: { gantiDesa: boolean } | undefined) =>
    new Controller(undefined, params?.gantiDesa),
  view: viewIn<typeof import('./views/domain_screen_view')>('DomainScreenView'),
});
