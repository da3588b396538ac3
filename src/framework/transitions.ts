import {
  CardStyleInterpolators,
  type StackCardStyleInterpolator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { Easing, type EasingFunction } from 'react-native';

import type { Transition } from './routes';

export const PAGE_TRANSITION_MS = 300;

const forFadeIn: StackCardStyleInterpolator = ({ current }) => ({
  cardStyle: { opacity: current.progress },
});

function timing(easing: EasingFunction): NonNullable<StackNavigationOptions['transitionSpec']> {
  const spec = { animation: 'timing', config: { duration: PAGE_TRANSITION_MS, easing } } as const;
  return { open: spec, close: spec };
}

/**
 * Named routes animate linearly, unnamed screens with a quadratic ease-out. The animation is
 * set explicitly because @react-navigation/stack animates nothing on web by default; swipe
 * back is off so every way back goes through `Nav.back`.
 */
export function screenOptionsFor(
  transition: Transition | undefined,
  curve: 'linear' | 'easeOutQuad',
): StackNavigationOptions {
  return {
    headerShown: false,
    // Keeps each card the height of the screen on web, so a long page scrolls inside it.
    headerMode: 'float',
    animation: 'default',
    gestureEnabled: false,
    cardStyleInterpolator:
      transition === 'fadeIn' ? forFadeIn : CardStyleInterpolators.forHorizontalIOS,
    transitionSpec: timing(curve === 'linear' ? Easing.linear : Easing.out(Easing.quad)),
  };
}
