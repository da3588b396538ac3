import { Nav, navigationRef } from '@/framework/navigation';
import { hasOpenOverlay } from '@/framework/overlays';
import { registry } from '@/framework/registry';
import { services } from '@/platform/services';
import { PageIndexController, TAB_ROUTES } from '@/app/controllers/page_index_controller';
import { AppRoutes } from '@/app/route_names/route_names';
import { UserSession } from '@/app/session/user_session';
import { inBackground } from './attendance_reminders';

const HUB_TAB = TAB_ROUTES.indexOf(AppRoutes.absenScreen);
// Already where the reminder leads, or in the middle of a check-in or check-out (a photo taken,
// a submission running) that opening the hub would throw away.
const STAY_ON: readonly string[] = [
  AppRoutes.absenScreen,
  AppRoutes.absenMasukScreen,
  AppRoutes.absenPulangScreen,
];

let hubRequested = false;

/** The attendance hub, as the bottom bar's middle tab opens it. */
function openHub(): void {
  registry.find(PageIndexController).changePage(HUB_TAB);
}

/**
 * A tap on a reminder opens the app at the hub once someone is signed in. A tap that starts the
 * app (or comes while the splash screen decides) is kept for the splash screen's decision. On
 * the hub, on a check-in or check-out page, or under a dialog (a question, a submission's
 * progress) the tap only brings the app forward, which Android has done by itself.
 */
export function listenForReminderTaps(): () => void {
  return services.reminders.onOpened(() => {
    const route = navigationRef.isReady() ? Nav.currentRouteName() : undefined;
    if (route === undefined || route === AppRoutes.splashScreen) {
      hubRequested = true;
      return;
    }
    if (STAY_ON.includes(route) || hasOpenOverlay()) return;
    inBackground(
      UserSession.isSignedIn().then((signedIn) => signedIn && openHub()),
      'Opening the hub from a reminder',
    );
  });
}

/** The signed-in user's first screen: the hub after a reminder's tap, else home. */
export function openFirstSignedInScreen(): void {
  if (hubRequested) {
    hubRequested = false;
    openHub();
  } else {
    Nav.offNamed(AppRoutes.home);
  }
}
