import React, { useEffect, useState } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FontFamily } from '@/common/fonts';
import { Spacing } from '@/common/spacing';
import { useNativeDriver } from '../native_driver';
import { snackbarEnterEasing, snackbarExitEasing } from './animation';
import { ObservedRender } from './observed_render';
import { resolveSnackbarOptions } from './snackbar_options';
import type { SnackbarEntry } from './snackbar_queue';
import { ViewGuard } from '../view_guard';

const SWIPE_DISMISS_DISTANCE = 80;

/** One snack bar; its phases (and their timing) come from the store, this only animates them. */
export function Snackbar(props: { entry: SnackbarEntry }): React.JSX.Element {
  const { entry } = props;
  const options = resolveSnackbarOptions(entry.options);
  const insets = useSafeAreaInsets();
  const [height, setHeight] = useState(120);
  const [progress] = useState(() => new Animated.Value(0));
  const [swipe] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (entry.phase !== 'entering' && entry.phase !== 'leaving') return;
    const entering = entry.phase === 'entering';
    Animated.timing(progress, {
      toValue: entering ? 1 : 0,
      duration: entering ? options.enterDurationMs : options.exitDurationMs,
      easing: entering
        ? snackbarEnterEasing[options.enterEasing]
        : snackbarExitEasing[options.exitEasing],
      useNativeDriver,
    }).start();
    // Only a phase change starts an animation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [entry.phase]);

  const [pan] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderMove: (_, g) => swipe.setValue(g.dx),
      onPanResponderRelease: (_, g) => {
        if (Math.abs(g.dx) > SWIPE_DISMISS_DISTANCE) entry.handle.close();
        else Animated.spring(swipe, { toValue: 0, useNativeDriver }).start();
      },
    }),
  );

  const top = options.position === 'top';
  const edge = top ? insets.top + options.margin.top : insets.bottom + options.margin.bottom;
  const hidden = (height + edge) * (top ? -1 : 1);
  const label = [options.title, options.message].filter(Boolean).join(', ');

  return (
    <Animated.View
      {...(options.swipeToDismiss ? pan.panHandlers : {})}
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
      accessible
      role="alert"
      accessibilityLiveRegion="polite"
      aria-label={label || undefined}
      style={[
        styles.bar,
        top ? { top: edge } : { bottom: edge },
        {
          left: options.margin.horizontal,
          right: options.margin.horizontal,
          backgroundColor: options.backgroundColor,
          borderRadius: options.borderRadius,
          transform: [
            { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [hidden, 0] }) },
            { translateX: swipe },
          ],
        },
      ]}
    >
      <ViewGuard reach="part">
        {options.icon && (
          <View style={styles.icon}>
            <ObservedRender render={options.icon} />
          </View>
        )}
        <View style={styles.texts}>
          {options.title !== undefined && (
            <Text variant="titleMedium" style={[styles.title, { color: options.titleColor }]}>
              {options.title}
            </Text>
          )}
          {options.messageNode ? (
            <ObservedRender render={options.messageNode} />
          ) : (
            options.message !== undefined && (
              <Text variant="bodyMedium" style={{ color: options.messageColor }}>
                {options.message}
              </Text>
            )
          )}
        </View>
      </ViewGuard>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', flexDirection: 'row', alignItems: 'center', padding: Spacing.l },
  icon: { marginRight: Spacing.ml },
  texts: { flex: 1 },
  title: { fontFamily: FontFamily.bold },
});
