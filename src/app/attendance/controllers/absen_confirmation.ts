import { Nav } from '@/framework/navigation';
import type { PageIndexController } from '@/app/controllers/page_index_controller';
import { AppRoutes } from '@/app/route_names/route_names';

export const CONFIRMATION_PHASE_MS = 2000;

export type ConfirmationPhase = 'verifying' | 'success';

/**
 * Verification for 2 seconds, success for 2 more, then home with the home tab marked.
 * Returns the function that stops the timers (the screen went away first).
 */
export function startAbsenConfirmation(
  pageIndex: PageIndexController,
  showPhase: (phase: ConfirmationPhase) => void,
): () => void {
  const toSuccess = setTimeout(() => showPhase('success'), CONFIRMATION_PHASE_MS);
  const toHome = setTimeout(() => {
    pageIndex.setTabIndex(0);
    Nav.offAllNamed(AppRoutes.home);
  }, CONFIRMATION_PHASE_MS * 2);
  return () => {
    clearTimeout(toSuccess);
    clearTimeout(toHome);
  };
}
