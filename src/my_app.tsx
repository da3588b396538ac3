import { loadAsync } from 'expo-font';
import { useEffect } from 'react';
import { PaperProvider } from 'react-native-paper';

import { AppPages, preloadRouteViews } from './app/routes/app_pages';
import { plainScreens } from './app/routes/screen_list';
import { TabBar } from './app/items/custom_navbar';
import { ViewErrorBoundary } from './app/items/view_error_boundary';
import { fontFiles } from './common/fonts';
import { paperSettings } from './common/paper_icons';
import { appTheme } from './common/theme';
import { AppNavigator, type AppNavigatorProps } from './framework/app_navigator';
import { whenIdle } from './framework/when_idle';
import { AppRoutes } from '@/app/route_names/route_names';
import { debugLog } from './utils/log';

export const APP_TITLE = 'Tarvo';
export const INITIAL_ROUTE = AppRoutes.splashScreen;

/** The screens, the tabs' bar, and the boundary that keeps a view failing to build in its own place. */
export const appNavigation = {
  routes: AppPages.routes,
  plainScreens,
  tabBar: TabBar,
  viewErrorBoundary: ViewErrorBoundary,
} satisfies Partial<AppNavigatorProps>;

/**
 * The splash screen shows no text, so the fonts wait until its logo is drawn, and nothing waits
 * for them: their arrival need not render the whole app again, as `useFonts` would.
 */
function loadFonts(): void {
  whenIdle(() => {
    loadAsync(fontFiles).catch((error: unknown) => debugLog('Fonts failed to load:', error));
  });
}

/** The root view: title, theme (the same in dark mode), routes and the first route. */
export function MyApp() {
  // The splash screen shows no text: the fonts and the other screens' views load while it is up
  // rather than before it.
  useEffect(() => {
    loadFonts();
    preloadRouteViews();
  }, []);
  return (
    <PaperProvider theme={appTheme} settings={paperSettings}>
      <AppNavigator {...appNavigation} initialRouteName={INITIAL_ROUTE} documentTitle={APP_TITLE} />
    </PaperProvider>
  );
}
