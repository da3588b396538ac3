import { useFonts } from 'expo-font';
import { PaperProvider } from 'react-native-paper';

import { AppPages } from './app/routes/app_pages';
import { unnamedScreens } from './app/routes/unnamed_screens';
import { withViewErrorBoundary } from './app/items/view_error_boundary';
import { fontFiles } from './common/fonts';
import { appTheme } from './common/theme';
import { AppNavigator } from './framework/app_navigator';

export const APP_TITLE = 'Tarvo';
export const APP_LOCALE = 'en-ID';
export const INITIAL_ROUTE = '/splash-screen';

const routes = AppPages.routes.map((route) => ({ ...route, view: withViewErrorBoundary(route.view) }));
const screens = unnamedScreens.map((view) => withViewErrorBoundary(view));

/** The root view: title, theme (the same in dark mode), routes and the first route. */
export function MyApp() {
  const [fontsLoaded] = useFonts(fontFiles);
  if (!fontsLoaded) return null;
  return (
    <PaperProvider theme={appTheme}>
      <AppNavigator
        routes={routes}
        initialRouteName={INITIAL_ROUTE}
        unnamedScreens={screens}
        documentTitle={APP_TITLE}
      />
    </PaperProvider>
  );
}
