import type { AnimationObject } from 'lottie-react-native';
import { StyleSheet, View } from 'react-native';

import { LottiePlayer } from './lottie_player';

export interface LottieAnimationProps {
  /** A `require()`d Lottie JSON asset. */
  source: AnimationObject;
  width: number;
  height: number;
  loop?: boolean;
  accessibilityLabel?: string;
}

/** One vector animation from the app's assets, the same on Android and web. */
export function LottieAnimation({
  source,
  width,
  height,
  loop = true,
  accessibilityLabel,
}: LottieAnimationProps) {
  return (
    <View
      style={[styles.box, { width, height }]}
      accessible={accessibilityLabel !== undefined}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityLabel !== undefined ? 'image' : undefined}
    >
      <LottiePlayer
        source={source}
        autoPlay
        loop={loop}
        style={{ width, height }}
        webStyle={{ width, height }}
        resizeMode="contain"
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center', justifyContent: 'center' } });
