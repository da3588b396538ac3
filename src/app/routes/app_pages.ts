import { preloadLottiePlayer } from '@/app/items/lottie_player';
import { prefetchPictures } from '@/app/items/picture_prefetch';
import { RECENT_DAY_ICONS } from '@/app/modules/home/views/items/recent_day_icons';
import { preloadViews } from '@/framework/lazy_view';
import type { RouteEntry } from '@/framework/routes';
import { routeTable } from '@/framework/screen';
import { screenList } from './screen_list';

// Only the splash screen is needed at start-up: the other views are loaded when first shown,
// or ahead of that while the splash screen waits (`preloadRouteViews`).
const loadRouteView = (place: string | undefined) =>
  import('./route_views').then((views) => views.viewModuleAt(place));

export const AppPages: { routes: RouteEntry[] } = {
  routes: routeTable(screenList, loadRouteView),
};

/**
 * Evaluates the views that are not on screen yet, one idle moment at a time, then the animation
 * player (the home screen's status card animates while it loads) and the recent days' icons
 * (so that home draws its list in one render).
 */
export function preloadRouteViews(): void {
  preloadViews([
    ...AppPages.routes.map((entry) => entry.view),
    { preload: preloadLottiePlayer },
    { preload: () => prefetchPictures(Object.values(RECENT_DAY_ICONS)) },
  ]);
}
