import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { useNativeDriver } from '@/framework/native_driver';

const DOT_COUNT = 5;
const CYCLE_MS = 1200;
/** Each dot stretches over this share of the cycle; the next one starts a step later. */
const STRETCH_SHARE = 0.4;
const STEP_SHARE = 0.12;
/** How tall a dot grows at the peak of its stretch, as a multiple of its width. */
const STRETCH_FACTOR = 3.5;
/** Dot width as a share of the piece's width; the rest is even gaps. */
const DOT_SHARE = 1 / 7;

/** Where dot `index` rests, peaks and rests again within one cycle (0..1). */
function stretchPhases(index: number): readonly [start: number, peak: number, end: number] {
  const start = index * STEP_SHARE;
  return [start, start + STRETCH_SHARE / 2, start + STRETCH_SHARE];
}

/**
 * A row of dots that stretch into tall ovals one after another, round after round,
 * centred in a square of `size`.
 */
export function LoadingDots({ size, color }: { size: number; color: string }) {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: CYCLE_MS,
        easing: Easing.linear,
        useNativeDriver,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  const dot = size * DOT_SHARE;
  return (
    <View
      style={[styles.row, { width: size, height: size }]}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Memuat"
      testID="loading-dots"
    >
      {Array.from({ length: DOT_COUNT }, (_, index) => {
        const [start, peak, end] = stretchPhases(index);
        const scaleY = progress.interpolate({
          inputRange: [0, start, peak, end, 1],
          outputRange: [1, 1, STRETCH_FACTOR, 1, 1],
        });
        return (
          <Animated.View
            key={index}
            style={{
              width: dot,
              height: dot,
              borderRadius: dot / 2,
              backgroundColor: color,
              transform: [{ scaleY }],
            }}
          />
        );
      })}
    </View>
  );
}
LoadingDots.displayName = 'LoadingDots';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
