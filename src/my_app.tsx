import { useFonts } from 'expo-font';
import { useEffect } from 'react';
import { PaperProvider } from 'react-native-paper';

import { AppPages, preloadRouteViews } from './app/routes/app_pages';
import { unnamedScreens } from './app/routes/unnamed_screens';
import { withViewErrorBoundary } from './app/items/view_error_boundary';
import { fontFiles } from './common/fonts';
import { paperSettings } from './common/paper_icons';
import { appTheme } from './common/theme';
import { AppNavigator } from './framework/app_navigator';
import { AppRoutes } from '@/app/routes/route_names';

export const APP_TITLE = 'Tarvo';
export const INITIAL_ROUTE = AppRoutes.splashScreen;

/** Every screen wrapped so a view that fails to build is recorded and the app goes on. */
export const appRoutes = AppPages.routes.map((route) => ({
  ...route,
  view: withViewErrorBoundary(route.view),
}));
export const appScreens = unnamedScreens.map((view) => withViewErrorBoundary(view));

/** The root view: title, theme (the same in dark mode), routes and the first route. */
export function MyApp() {
  // The splash screen shows no text: the fonts load while it is up rather than before it.
  useFonts(fontFiles);
  // So do the views of the other screens.
  useEffect(preloadRouteViews, []);
  return (
    <PaperProvider theme={appTheme} settings={paperSettings}>
      <AppNavigator
        routes={appRoutes}
        initialRouteName={INITIAL_ROUTE}
        unnamedScreens={appScreens}
        documentTitle={APP_TITLE}
      />
    </PaperProvider>
  );
}
