import { Easing, Platform, type EasingFunction } from 'react-native';

import type { SnackbarOptions } from './types';

/** react-native-web has no native driver and warns when asked for one. */
export const useNativeDriver = Platform.OS !== 'web';

const easeOutCirc = Easing.out(Easing.circle);

export const snackbarEnterEasing: Record<
  NonNullable<SnackbarOptions['enterEasing']>,
  EasingFunction
> = {
  elastic: Easing.elastic(1),
  default: easeOutCirc,
};

export const snackbarExitEasing: Record<
  NonNullable<SnackbarOptions['exitEasing']>,
  EasingFunction
> = {
  easeOut: Easing.bezier(0, 0, 0.58, 1),
  default: easeOutCirc,
};
