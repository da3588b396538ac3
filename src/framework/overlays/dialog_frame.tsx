import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { useNativeDriver } from '../native_driver';
import { Barrier } from './barrier';
import { OVERLAY_ANIMATION_MS, type OverlayEntry } from './dialog_stack';
import { Spacing } from '@/common/spacing';

/** Barrier plus centred content, fading in on mount and out while closing. */
export function DialogFrame(props: {
  entry: OverlayEntry;
  label?: string;
  children: React.ReactNode;
}): React.JSX.Element {
  const { entry } = props;
  const [opacity] = useState(() => new Animated.Value(entry.animated ? 0 : 1));

  useEffect(() => {
    if (!entry.animated) return;
    Animated.timing(opacity, {
      toValue: entry.closing ? 0 : 1,
      duration: OVERLAY_ANIMATION_MS,
      easing: Easing.linear,
      useNativeDriver,
    }).start();
  }, [entry.animated, entry.closing, opacity]);

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents={entry.closing ? 'none' : 'box-none'}>
      <Barrier
        opacity={opacity}
        onPress={entry.dismissible ? () => entry.handle.close() : undefined}
      />
      <Animated.View
        style={[StyleSheet.absoluteFill, styles.centre, { opacity }]}
        pointerEvents="box-none"
        role="dialog"
        aria-modal
        accessibilityViewIsModal
        aria-label={props.label}
      >
        {props.children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Spacing.huge,
    paddingVertical: Spacing.xxl,
  },
});
