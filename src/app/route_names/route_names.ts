import {
  plainRouteNames,
  routeNames,
  type PlainRouteParamsOf,
  type RouteParamsOf,
} from '@/framework/screen';
import type { plainScreens, screenList } from '@/app/routes/screen_list';

/**
 * The route names, `AppRoutes.<key>` for each key of the screen list. The list is imported as a
 * type only, so naming a route evaluates no screen.
 */
export const AppRoutes = routeNames<typeof screenList>();

export type AppRouteName = (typeof AppRoutes)[keyof typeof AppRoutes];

/** The names of the plain screens, the confirmations after an accepted record: "/" + their key. */
export const PlainRoutes = plainRouteNames<typeof plainScreens>();

type AppRouteParams = RouteParamsOf<typeof screenList> & PlainRouteParamsOf<typeof plainScreens>;

declare module '@/framework/routes' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteParamList extends AppRouteParams {}
}
