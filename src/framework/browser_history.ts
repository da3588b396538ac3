// The web preview's history: every page pushed in the app is a browser entry, and so is every
// open dialog or sheet, and the browser's Back does what Android's Back does. Route names are paths, so the address bar
// shows the current one; navigation never reads it back, so a reload starts at the first route.
import { reaction } from 'mobx';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { currentBackState, hardwareBackStep, handleHardwareBack } from './hardware_back';
import { Nav } from './navigation';
import { openOverlays } from './overlays/dialog_stack';

interface EntryState {
  tarvoDepth: number;
}

/** How many app pages and open overlays the browser's entries stand for, bottom first. */
let depth = 0;
/** Entries the app itself is stepping back over, whose popstate is not the user's Back. */
let ownSteps = 0;
/** A change of the stack while a step back was under way, applied once it has arrived. */
let syncPending = false;
/** The stack shrank because the user pressed the browser's Back: the entry is already gone. */
let poppedByBrowser = false;
/**
 * What Back does on the one page shown instead of leaving, if that page says: it holds an
 * entry of its own above the page's, for the browser's Back to take.
 */
let rootBack: (() => void) | undefined;

function entry(pages: number): EntryState {
  return { tarvoDepth: pages };
}

/** After every change of the stack: push, step back over or replace browser entries. */
export function syncBrowserHistory(): void {
  if (Platform.OS !== 'web') return;
  const name = Nav.currentRouteName();
  if (!name) return;
  // `history.go` is asynchronous: an entry pushed before it arrives would be the one it leaves.
  if (ownSteps > 0) {
    syncPending = true;
    return;
  }
  // An overlay holds an entry too, so that Back on a page with nothing beneath it closes the
  // overlay rather than leaving the app.
  const stack = Nav.routeNames().length + (rootBack ? 1 : 0) + openOverlays().length;
  if (depth === 0 || stack === depth || poppedByBrowser) {
    window.history.replaceState(entry(stack), '', name);
  } else if (stack > depth) {
    for (let page = depth + 1; page <= stack; page += 1)
      window.history.pushState(entry(page), '', name);
  } else {
    // A page closed in the app (its back button, a reset): drop the entries above it.
    ownSteps += 1;
    window.history.go(stack - depth);
  }
  poppedByBrowser = false;
  depth = stack;
}

function onPopState(): void {
  const name = Nav.currentRouteName();
  if (ownSteps > 0) {
    ownSteps -= 1;
    if (name) window.history.replaceState(entry(depth), '', name);
    if (ownSteps === 0 && syncPending) {
      syncPending = false;
      syncBrowserHistory();
    }
    return;
  }
  const step = hardwareBackStep(currentBackState());
  if (step === 'leaveApp' && rootBack) {
    const back = rootBack;
    rootBack = undefined;
    depth -= 1;
    back();
    return;
  }
  if (step === 'closePage' || step === 'closeOverlay') {
    poppedByBrowser = true;
    handleHardwareBack();
    return;
  }
  // A snack bar closed, or a modal dialog stays: its entry is put back.
  handleHardwareBack();
  if (name) window.history.pushState(entry(depth), '', name);
}

/** While `onBack` is held, the browser's Back on the one page shown runs it. */
export function holdBrowserRootBack(onBack: () => void): () => void {
  rootBack = onBack;
  syncBrowserHistory();
  return () => {
    if (rootBack !== onBack) return;
    rootBack = undefined;
    syncBrowserHistory();
  };
}

/** The browser's Back and Forward, while the navigator is shown. */
export function useBrowserBack(): void {
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    window.addEventListener('popstate', onPopState);
    const stopOverlays = reaction(() => openOverlays().length, syncBrowserHistory);
    return () => {
      window.removeEventListener('popstate', onPopState);
      stopOverlays();
      ownSteps = 0;
      syncPending = false;
      depth = 0;
    };
  }, []);
}
