import React, { useLayoutEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { useNativeDriver } from './native_driver';
import { RouteHost } from './route_host';
import type { RouteEntry } from './routes';
import type { TabHostParams } from './tab_routes';
import { PAGE_TRANSITION_MS } from './transitions';

interface Visit {
  key: string;
  entry: RouteEntry;
  opacity: Animated.Value;
  /** False for the host's first page, which comes in with the host's own transition. */
  fadesIn: boolean;
  chosenAt: number;
}

function visitOf(routes: RouteEntry[], params: TabHostParams, fadesIn: boolean): Visit {
  const { tab, page, chosenAt } = params;
  const entry = routes.find((candidate) => candidate.name === tab);
  if (!entry) throw new Error(`${tab} is not a tab of the navigator`);
  const opacity = new Animated.Value(fadesIn ? 0 : 1);
  return { key: page, entry, opacity, fadesIn, chosenAt };
}

/**
 * The tab pages and the bar under them. Each visit is a route of its own (its key owns its
 * controllers); a new visit fades in over the one before, which is dropped, and its controllers
 * closed, once the fade is over. The bar stays mounted throughout.
 */
export function TabHost({
  routes,
  params,
  bar: Bar,
}: {
  routes: RouteEntry[];
  params: TabHostParams;
  bar?: React.ComponentType;
}): React.JSX.Element {
  const [visits, setVisits] = useState(() => [visitOf(routes, params, false)]);
  const current = visits[visits.length - 1]!;
  if (current.key !== params.page) setVisits([...visits, visitOf(routes, params, true)]);

  useLayoutEffect(() => {
    if (!current.fadesIn) return;
    // Timed from the choice, so the page's first build runs under the fade rather than before
    // it: on a slow phone the fade's first frames pass while the page is built.
    const spent = Math.min(Date.now() - current.chosenAt, PAGE_TRANSITION_MS);
    current.opacity.setValue(spent / PAGE_TRANSITION_MS);
    Animated.timing(current.opacity, {
      toValue: 1,
      duration: PAGE_TRANSITION_MS - spent,
      easing: Easing.linear,
      useNativeDriver,
    }).start(() => setVisits((shown) => shown.slice(shown.indexOf(current))));
  }, [current]);

  return (
    <View style={styles.host}>
      <View style={styles.pages}>
        {visits.map((visit) => {
          const leaving = visit !== current;
          return (
            <Animated.View
              key={visit.key}
              style={[StyleSheet.absoluteFill, { opacity: visit.opacity }]}
              pointerEvents={leaving ? 'none' : 'auto'}
              aria-hidden={leaving}
              importantForAccessibility={leaving ? 'no-hide-descendants' : 'auto'}
            >
              <RouteHost
                routeKey={visit.key}
                view={visit.entry.view}
                binding={visit.entry.binding}
              />
            </Animated.View>
          );
        })}
      </View>
      {Bar && <Bar />}
    </View>
  );
}

const styles = StyleSheet.create({
  host: { flex: 1 },
  pages: { flex: 1 },
});
