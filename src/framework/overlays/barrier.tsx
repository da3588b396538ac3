import React from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { NeutralColor } from '@/common/color_list';

/** The dimmed backdrop under a dialog or sheet: not focusable, hidden from screen readers. */
export function Barrier(props: {
  opacity: Animated.Value | Animated.AnimatedInterpolation<number>;
  onPress?: () => void;
}): React.JSX.Element {
  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, styles.dim, { opacity: props.opacity }]}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    >
      <Pressable
        testID="overlay-barrier"
        style={StyleSheet.absoluteFill}
        onPress={props.onPress}
        disabled={!props.onPress}
        accessible={false}
        focusable={false}
        tabIndex={-1}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({ dim: { backgroundColor: NeutralColor.barrier } });
