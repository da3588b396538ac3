import { CardStyleInterpolators, type StackCardInterpolationProps } from '@react-navigation/stack';
import { Animated } from 'react-native';

import { screenOptionsFor } from './transitions';

const progress = new Animated.Value(0.5);

test.each([
  { transition: 'fadeIn', curve: 'linear', slides: false, easedHalfway: 0.5 },
  { transition: 'default', curve: 'linear', slides: true, easedHalfway: 0.5 },
  { transition: undefined, curve: 'linear', slides: true, easedHalfway: 0.5 },
  { transition: 'default', curve: 'easeOutQuad', slides: true, easedHalfway: 0.75 },
] as const)(
  '$transition with a $curve curve: 300 ms, animated on every platform',
  ({ transition, curve, slides, easedHalfway }) => {
    const options = screenOptionsFor(transition, curve);
    // Without an explicit animation @react-navigation/stack shows no transition on web.
    expect(options.animation).toBe('default');
    expect(options.gestureEnabled).toBe(false);
    for (const spec of [options.transitionSpec?.open, options.transitionSpec?.close]) {
      expect(spec?.animation).toBe('timing');
      const config = spec?.config as { duration: number; easing: (t: number) => number };
      expect(config.duration).toBe(300);
      expect(config.easing(0.5)).toBeCloseTo(easedHalfway);
    }
    if (slides) {
      expect(options.cardStyleInterpolator).toBe(CardStyleInterpolators.forHorizontalIOS);
    } else {
      const style = options.cardStyleInterpolator?.({
        current: { progress },
      } as unknown as StackCardInterpolationProps);
      expect(style?.cardStyle).toEqual({ opacity: progress });
    }
  },
);
