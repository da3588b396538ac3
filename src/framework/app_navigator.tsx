import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React, { useEffect, useMemo, useState } from 'react';
import { BackHandler, Platform, StyleSheet, View } from 'react-native';
import { PaperProvider, useTheme } from 'react-native-paper';
import type { MD3Theme } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { syncBrowserHistory, useBrowserBack } from './browser_history';
import { handleHardwareBack } from './hardware_back';
import { navigationRef } from './navigation';
import { OverlayHost } from './overlays/overlay_host';
import { RouteHost } from './route_host';
import type { RouteEntry } from './routes';
import { plainRouteNameOf } from './screen';
import { TabHost } from './tab_host';
import { setTabRouteNames, stackRouteFor, TAB_HOST_ROUTE, type TabHostParams } from './tab_routes';
import { screenOptionsFor } from './transitions';
import { ViewGuardProvider, type ViewGuardProps } from './view_guard';

const Stack = createStackNavigator();

export interface AppNavigatorProps {
  routes: RouteEntry[];
  initialRouteName: string;
  /** Views shown without a declaration (no binding, no params), each named "/" + its key. */
  plainScreens?: Record<string, React.ComponentType>;
  /** Paper theme; without it the nearest PaperProvider's theme is used. */
  theme?: MD3Theme;
  /** The browser tab's title, the same on every route. */
  documentTitle?: string;
  /** Wraps every page and every overlay's content, so a view that fails to build stays in place. */
  viewErrorBoundary?: React.ComponentType<ViewGuardProps>;
  /** Drawn under the tab pages (the 'fadeIn' routes), which change beside it. */
  tabBar?: React.ComponentType;
}

export function AppNavigator(props: AppNavigatorProps): React.JSX.Element {
  const navigator = <ThemedNavigator {...props} />;
  return (
    <View style={styles.fill}>
      <SafeAreaProvider>
        {props.theme ? <PaperProvider theme={props.theme}>{navigator}</PaperProvider> : navigator}
      </SafeAreaProvider>
    </View>
  );
}

function ThemedNavigator({
  routes,
  initialRouteName,
  plainScreens = {},
  documentTitle,
  viewErrorBoundary,
  tabBar,
}: AppNavigatorProps): React.JSX.Element {
  const paper = useTheme();
  const navigationTheme = useMemo<Theme>(
    () => ({
      ...DefaultTheme,
      colors: {
        ...DefaultTheme.colors,
        primary: paper.colors.primary,
        background: paper.colors.background,
        card: paper.colors.surface,
        text: paper.colors.onSurface,
      },
    }),
    [paper],
  );

  useEffect(() => {
    if (Platform.OS === 'web') return;
    // Registered after the container's own listener, so it runs first; when it declines, so
    // does the container's (no page lies below) and Android sends the app to the background.
    const subscription = BackHandler.addEventListener('hardwareBackPress', handleHardwareBack);
    return () => subscription.remove();
  }, []);
  useBrowserBack();

  // The tab pages live in one stack route, the tab host; the others are routes of their own.
  const [tabRoutes, pageRoutes] = useMemo(() => {
    const tabs = routes.filter((entry) => entry.transition === 'fadeIn');
    setTabRouteNames(tabs.map((entry) => entry.name));
    return [tabs, routes.filter((entry) => !tabs.includes(entry))];
  }, [routes]);
  const [initialRoute] = useState(() => stackRouteFor(initialRouteName));

  return (
    <ViewGuardProvider value={viewErrorBoundary}>
      <NavigationContainer
        ref={navigationRef}
        theme={navigationTheme}
        onReady={syncBrowserHistory}
        onStateChange={syncBrowserHistory}
        documentTitle={{
          enabled: documentTitle !== undefined,
          formatter: () => documentTitle ?? '',
        }}
      >
        <Stack.Navigator initialRouteName={initialRoute.name}>
          {tabRoutes.length > 0 && (
            <Stack.Screen
              name={TAB_HOST_ROUTE}
              initialParams={initialRoute.params}
              options={screenOptionsFor('fadeIn', 'linear')}
            >
              {({ route: navRoute }) => (
                <TabHost
                  routes={tabRoutes}
                  params={navRoute.params as TabHostParams}
                  bar={tabBar}
                />
              )}
            </Stack.Screen>
          )}
          {pageRoutes.map((route) => (
            <Stack.Screen
              key={route.name}
              name={route.name}
              options={screenOptionsFor(route.transition, 'linear')}
            >
              {({ route: navRoute }) => (
                <RouteHost
                  routeKey={navRoute.key}
                  view={route.view}
                  binding={route.binding}
                  params={navRoute.params}
                />
              )}
            </Stack.Screen>
          ))}
          {Object.entries(plainScreens).map(([key, view]) => (
            <Stack.Screen
              key={key}
              name={plainRouteNameOf(key)}
              options={screenOptionsFor('default', 'easeOutQuad')}
            >
              {({ route: navRoute }) => <RouteHost routeKey={navRoute.key} view={view} />}
            </Stack.Screen>
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <OverlayHost />
    </ViewGuardProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
