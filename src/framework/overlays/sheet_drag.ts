import { Animated, PanResponder, type PanResponderInstance } from 'react-native';

import type { BottomSheetOptions } from './types';

type Limits = Pick<BottomSheetOptions, 'minFraction' | 'maxFraction'>;

/** Where a drag leaves the sheet, as a fraction of the window height (up is negative dy). */
export function draggedFraction(
  startFraction: number,
  dy: number,
  windowHeight: number,
  limits: Limits,
): number {
  return Math.min(limits.maxFraction, Math.max(0, startFraction - dy / windowHeight));
}

/** The sheet's height as a fraction of the window, following the finger; below min closes. */
export class SheetDrag {
  readonly fraction: Animated.Value;
  readonly responder: PanResponderInstance;
  private windowHeight: number;
  private current: number;
  private start = 0;

  constructor(
    initialFraction: number,
    windowHeight: number,
    limits: Limits,
    onDismiss: () => void,
  ) {
    this.fraction = new Animated.Value(initialFraction);
    this.current = initialFraction;
    this.windowHeight = windowHeight;
    const follow = (dy: number) => draggedFraction(this.start, dy, this.windowHeight, limits);
    const release = (dy: number) => {
      if (follow(dy) < limits.minFraction) onDismiss();
    };
    this.responder = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: (_, gesture) => Math.abs(gesture.dy) > 2,
      onPanResponderGrant: () => {
        this.start = this.current;
      },
      onPanResponderMove: (_, gesture) => {
        this.current = follow(gesture.dy);
        this.fraction.setValue(this.current);
      },
      onPanResponderRelease: (_, gesture) => release(gesture.dy),
      onPanResponderTerminate: (_, gesture) => release(gesture.dy),
    });
  }

  /** The window changes size, e.g. when the keyboard opens; fractions stay. */
  setWindowHeight(height: number): void {
    this.windowHeight = height;
  }
}
