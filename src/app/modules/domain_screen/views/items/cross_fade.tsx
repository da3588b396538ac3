import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { useNativeDriver } from '@/framework/native_driver';

export const CROSS_FADE_MS = 300;

interface Layer {
  key: string;
  node: ReactNode;
}

/**
 * Shows its children; when `fadeKey` changes, what was shown before fades out over the
 * new children as they fade in. Changes under the same key show at once.
 */
export function CrossFade({ fadeKey, children }: { fadeKey: string; children: ReactNode }) {
  const [progress] = useState(() => new Animated.Value(1));
  const [outgoing, setOutgoing] = useState<Layer | null>(null);
  const lastShown = useRef<Layer>({ key: fadeKey, node: children });

  // Runs before paint, while `lastShown` still holds what the previous commit showed.
  useLayoutEffect(() => {
    const previous = lastShown.current;
    if (previous.key === fadeKey) return;
    setOutgoing(previous);
    progress.setValue(0);
    const fade = Animated.timing(progress, {
      toValue: 1,
      duration: CROSS_FADE_MS,
      easing: Easing.linear,
      useNativeDriver,
    });
    fade.start(({ finished }) => {
      if (finished) setOutgoing(null);
    });
    return () => fade.stop();
  }, [fadeKey, progress]);

  useEffect(() => {
    lastShown.current = { key: fadeKey, node: children };
  });

  const fadingOut = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  return (
    <View>
      <Animated.View style={{ opacity: progress }}>{children}</Animated.View>
      {outgoing && (
        <Animated.View
          key={outgoing.key}
          style={[styles.over, { opacity: fadingOut }]}
          pointerEvents="none"
          aria-hidden
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
        >
          {outgoing.node}
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  over: { position: 'absolute', top: 0, left: 0, right: 0 },
});
