import { action, observable } from 'mobx';

import { Handle } from './overlay_handle';
import { resolveSnackbarOptions } from './snackbar_options';
import type { OverlayHandle, SnackbarOptions } from './types';

/** queued -> entering -> visible -> leaving -> gone; only the head of the queue moves. */
export type SnackbarPhase = 'queued' | 'entering' | 'visible' | 'leaving';

export interface SnackbarEntry {
  id: number;
  handle: Handle;
  options: SnackbarOptions;
  phase: SnackbarPhase;
}

let nextId = 1;
const snackbars = observable.array<SnackbarEntry>([], { deep: false });
/** Only the head of the queue ever waits on a timer. */
let headTimer: ReturnType<typeof setTimeout> | undefined;

/** The queue, head first, leaving ones included; what `OverlayHost` renders. */
export function snackbarEntries(): readonly SnackbarEntry[] {
  return snackbars;
}

const setSnackbarPhase = action((id: number, phase: SnackbarPhase) => {
  const index = snackbars.findIndex((entry) => entry.id === id);
  const entry = snackbars[index];
  if (entry) snackbars[index] = { ...entry, phase };
});

function scheduleSnackbar(ms: number, next: () => void): void {
  clearTimeout(headTimer);
  headTimer = setTimeout(() => {
    headTimer = undefined;
    next();
  }, ms);
}

function startHeadSnackbar(): void {
  const head = snackbars[0];
  if (!head || head.phase !== 'queued') return;
  const { enterDurationMs, durationMs } = resolveSnackbarOptions(head.options);
  setSnackbarPhase(head.id, 'entering');
  scheduleSnackbar(enterDurationMs, () => {
    setSnackbarPhase(head.id, 'visible');
    scheduleSnackbar(durationMs, () => head.handle.close());
  });
}

const removeSnackbar = action((id: number) => {
  const entry = snackbars.find((candidate) => candidate.id === id);
  if (!entry) return;
  snackbars.remove(entry);
  entry.handle.settle();
});

function closeSnackbar(id: number): void {
  const entry = snackbars.find((candidate) => candidate.id === id);
  if (!entry || entry.phase === 'leaving') return;
  if (entry.phase === 'queued') {
    removeSnackbar(id);
    return;
  }
  const { exitDurationMs } = resolveSnackbarOptions(entry.options);
  setSnackbarPhase(id, 'leaving');
  scheduleSnackbar(exitDurationMs, () => {
    removeSnackbar(id);
    startHeadSnackbar();
  });
}

/** Queued: it shows once every snack bar before it has slid out. */
export const showSnackbar = action((options: SnackbarOptions): OverlayHandle => {
  const id = nextId++;
  const handle = new Handle(() => closeSnackbar(id));
  snackbars.push({ id, handle, options, phase: 'queued' });
  startHeadSnackbar();
  return handle;
});

/** A snack bar is showing or waiting to be shown. */
export function isSnackbarActive(): boolean {
  return snackbars.some((entry) => entry.phase !== 'leaving');
}

/** Closes the snack bar now showing, if any; the queue moves on after its slide-out. */
export function closeShowingSnackbar(): void {
  const showing = snackbars.find(
    (entry) => entry.phase === 'entering' || entry.phase === 'visible',
  );
  showing?.handle.close();
}

/** Drops every snack bar at once, settling their handles. */
export const resetSnackbarQueue = action(() => {
  clearTimeout(headTimer);
  headTimer = undefined;
  const entries = [...snackbars];
  snackbars.clear();
  entries.forEach((entry) => entry.handle.settle());
});
