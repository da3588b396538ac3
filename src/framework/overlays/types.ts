import type React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

export interface OverlayHandle {
  close(): void;
  /** Settles once the overlay is gone, its closing animation included. Never rejects. */
  readonly closed: Promise<void>;
  /** False from the moment it is asked to close. */
  readonly isOpen: boolean;
}

export type DialogButton = {
  label: string;
  /** Defaults to closing the dialog. */
  onPress?: () => void;
  kind?: 'text' | 'contained' | 'outlined';
  color?: string;
  textColor?: string;
};

export type DialogDivider = { divider: true; height?: number; thickness?: number };

export type DialogAction = DialogButton | DialogDivider;

export interface DialogOptions {
  title?: string;
  message?: string;
  content?: () => React.ReactNode;
  actions?: DialogAction[];
  cancel?: DialogAction;
  confirm?: DialogAction;
  /** A tap outside closes it; default true. */
  dismissible?: boolean;
  /** 300 ms fade in and out; default true. */
  animated?: boolean;
  titleStyle?: StyleProp<TextStyle>;
  messageStyle?: StyleProp<TextStyle>;
  backgroundColor?: string;
}

export interface ContentDialogOptions {
  dismissible?: boolean;
  animated?: boolean;
}

export interface BottomSheetOptions {
  /** Fractions of the window height. */
  initialFraction: number;
  minFraction: number;
  maxFraction: number;
  backgroundColor?: string;
  topRadius?: number;
  /** A tap on the barrier closes it; default true. */
  dismissible?: boolean;
  /** Slide up on opening and down on closing; default true. */
  animated?: boolean;
  /** The grey grab bar at the top; default true. The strip stays draggable without it. */
  showHandle?: boolean;
}

export interface SnackbarOptions {
  title?: string;
  message?: string;
  messageNode?: () => React.ReactNode;
  /** Drawn before the texts, e.g. a warning icon. */
  icon?: () => React.ReactNode;
  position?: 'top' | 'bottom';
  /** How long it stays fully in, between sliding in and out; default 3000. */
  durationMs?: number;
  backgroundColor?: string;
  titleColor?: string;
  messageColor?: string;
  margin?: { horizontal?: number; top?: number; bottom?: number };
  borderRadius?: number;
  enterDurationMs?: number;
  exitDurationMs?: number;
  enterEasing?: 'elastic' | 'default';
  exitEasing?: 'easeOut' | 'default';
  swipeToDismiss?: boolean;
}
