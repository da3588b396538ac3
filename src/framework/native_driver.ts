import { Animated, Platform } from 'react-native';

/** Only a device has the native animation driver; react-native-web warns when asked for it. */
export const useNativeDriver = Platform.OS !== 'web';

/**
 * On the web, the animations that libraries start on the native driver (react-native-paper's
 * text field does on every mount) run on the JS driver they fall back to anyway, unwarned.
 */
export function keepAnimationsOnAvailableDriver(): void {
  if (useNativeDriver) return;
  const { timing, spring, decay } = Animated;
  Object.assign(Animated, {
    timing: (value: Animated.Value | Animated.ValueXY, config: Animated.TimingAnimationConfig) =>
      timing(value, { ...config, useNativeDriver }),
    spring: (value: Animated.Value | Animated.ValueXY, config: Animated.SpringAnimationConfig) =>
      spring(value, { ...config, useNativeDriver }),
    decay: (value: Animated.Value | Animated.ValueXY, config: Animated.DecayAnimationConfig) =>
      decay(value, { ...config, useNativeDriver }),
  });
}
