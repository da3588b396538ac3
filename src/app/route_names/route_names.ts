import { routeNames, type RouteParamsOf } from '@/framework/screen';
import type { screenList } from '@/app/routes/screen_list';

/**
 * The route names, `AppRoutes.<key>` for each key of the screen list. The list is imported as a
 * type only, so naming a route evaluates no screen.
 */
export const AppRoutes = routeNames<typeof screenList>();

export type AppRouteName = (typeof AppRoutes)[keyof typeof AppRoutes];

type AppRouteParams = RouteParamsOf<typeof screenList>;

declare module '@/framework/routes' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteParamList extends AppRouteParams {}
}
