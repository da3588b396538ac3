import { Easing, type EasingFunction } from 'react-native';

import type { SnackbarOptions } from './types';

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
