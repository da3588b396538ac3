import type { SnackbarOptions } from './types';
import { NeutralColor } from '@/common/color_list';
import { Radius } from '@/common/radius';

export type ResolvedSnackbarOptions = Required<
  Omit<SnackbarOptions, 'title' | 'message' | 'messageNode' | 'icon' | 'margin'>
> &
  Pick<SnackbarOptions, 'title' | 'message' | 'messageNode' | 'icon'> & {
    margin: { horizontal: number; top: number; bottom: number };
  };

const defaults: Omit<ResolvedSnackbarOptions, 'margin'> = {
  position: 'top',
  durationMs: 3000,
  backgroundColor: NeutralColor.snackbar,
  titleColor: NeutralColor.black,
  messageColor: NeutralColor.black,
  borderRadius: Radius.l,
  enterDurationMs: 1000,
  exitDurationMs: 1000,
  enterEasing: 'default',
  exitEasing: 'default',
  swipeToDismiss: true,
};

const defaultMargin = { horizontal: 10, top: 10, bottom: 10 };

/** The options with every default filled in; `undefined` counts as not given. */
export function resolveSnackbarOptions(options: SnackbarOptions): ResolvedSnackbarOptions {
  return {
    ...defaults,
    ...definedOnly(options),
    margin: { ...defaultMargin, ...definedOnly(options.margin ?? {}) },
  };
}

function definedOnly<T extends object>(options: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(options).filter(([, value]) => value !== undefined),
  ) as Partial<T>;
}
