import { useEffect } from 'react';
import { BackHandler, Platform } from 'react-native';

import { holdBrowserRootBack } from './browser_history';
import { Nav, navigationRef } from './navigation';
import { closeTopOverlay, openOverlays } from './overlays/dialog_stack';
import { closeShowingSnackbar, isSnackbarActive } from './overlays/snackbar_queue';

export interface BackState {
  /** The dialog or sheet on top: none, one a tap outside closes, or a modal one. */
  topOverlay: 'none' | 'dismissible' | 'modal';
  snackbarActive: boolean;
  pageBelow: boolean;
}

export type BackStep = 'stay' | 'closeSnackbar' | 'closeOverlay' | 'closePage' | 'leaveApp';

/**
 * What Android's Back does: go back where a tap outside or the page's own back arrow would,
 * nothing under a modal dialog (progress, searching, no connection), and on a page with nothing
 * beneath it the system's own handling, which sends the app to the background.
 */
export function hardwareBackStep(state: BackState): BackStep {
  if (state.topOverlay === 'modal') return 'stay';
  if (state.snackbarActive) return 'closeSnackbar';
  if (state.topOverlay === 'dismissible') return 'closeOverlay';
  return state.pageBelow ? 'closePage' : 'leaveApp';
}

export function currentBackState(): BackState {
  const top = openOverlays().at(-1);
  return {
    topOverlay: top === undefined ? 'none' : top.dismissible ? 'dismissible' : 'modal',
    snackbarActive: isSnackbarActive(),
    // Before the navigator is ready there is one page at most.
    pageBelow: navigationRef.isReady() && Nav.routeNames().length > 1,
  };
}

/** The `hardwareBackPress` listener: true when the app handled the press. */
export function handleHardwareBack(): boolean {
  const step = hardwareBackStep(currentBackState());
  switch (step) {
    case 'closeSnackbar':
      closeShowingSnackbar();
      break;
    case 'closeOverlay':
      closeTopOverlay();
      break;
    case 'closePage':
      Nav.closePage();
      break;
    case 'stay':
    case 'leaveApp':
      break;
  }
  return step !== 'leaveApp';
}

/**
 * What Back does on a page with nothing beneath it, instead of leaving the app, while
 * `onBack` is given. Dialogs and snack bars still close first.
 */
export function useRootPageBack(onBack: (() => void) | undefined): void {
  useEffect(() => {
    if (onBack === undefined) return;
    if (Platform.OS === 'web') return holdBrowserRootBack(onBack);
    // Registered after the navigator's listener, so it is asked first.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (hardwareBackStep(currentBackState()) !== 'leaveApp') return false;
      onBack();
      return true;
    });
    return () => subscription.remove();
  }, [onBack]);
}
