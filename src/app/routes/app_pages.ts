import { preloadLottiePlayer } from '@/app/items/lottie_player';
import { localAvatar, navbarPictures } from '@/app/items/bundled_pictures';
import { prefetchPictures } from '@/app/items/picture_prefetch';
import { RECENT_DAY_ICONS } from '@/app/modules/home/views/items/recent_day_icons';
import { preloadViews } from '@/framework/lazy_view';
import type { RouteEntry } from '@/framework/routes';
import { routeTable } from '@/framework/screen';
import { screenList } from './screen_list';

// What the home tab draws from the bundle: fetched ahead, each is drawn in its first render.
const homePictures = [...Object.values(RECENT_DAY_ICONS), ...navbarPictures, localAvatar];

// Only the splash screen is needed at start-up: the other views are loaded when first shown,
// or ahead of that while the splash screen waits (`preloadRouteViews`).
const loadRouteView = (place: string | undefined) =>
  import('./route_views').then((views) => views.viewModuleAt(place));

export const AppPages: { routes: RouteEntry[] } = {
  routes: routeTable(screenList, loadRouteView),
};

/**
 * Evaluates the views that are not on screen yet, one idle moment at a time, then the animation
 * player (the home screen's status card animates while it loads) and home's pictures.
 */
export function preloadRouteViews(): void {
  preloadViews([
    ...AppPages.routes.map((entry) => entry.view),
    { preload: preloadLottiePlayer },
    { preload: () => prefetchPictures(homePictures) },
  ]);
}
