import { action, observable } from 'mobx';
import type React from 'react';

import { Handle } from './overlay_handle';
import type {
  BottomSheetOptions,
  ContentDialogOptions,
  DialogOptions,
  OverlayHandle,
} from './types';

/** Fade of dialogs and slide of sheets, in and out. */
export const OVERLAY_ANIMATION_MS = 300;

type Render = (handle: OverlayHandle) => React.ReactNode;

interface EntryBase {
  id: number;
  handle: Handle;
  dismissible: boolean;
  animated: boolean;
  /** Asked to close; it stays rendered while it animates out. */
  closing: boolean;
}

export type OverlayEntry =
  | (EntryBase & { kind: 'dialog'; options: DialogOptions })
  | (EntryBase & { kind: 'content'; render: Render })
  | (EntryBase & { kind: 'sheet'; render: Render; options: BottomSheetOptions });

let nextId = 1;
const overlays = observable.array<OverlayEntry>([], { deep: false });
const closingTimers = new Set<ReturnType<typeof setTimeout>>();

/** Dialogs and sheets in opening order, closing ones included; what `OverlayHost` renders. */
export function overlayEntries(): readonly OverlayEntry[] {
  return overlays;
}

const replaceOverlay = action((id: number, change: (entry: OverlayEntry) => OverlayEntry) => {
  const index = overlays.findIndex((entry) => entry.id === id);
  const entry = overlays[index];
  if (entry) overlays[index] = change(entry);
});

const removeOverlay = action((id: number) => {
  const entry = overlays.find((candidate) => candidate.id === id);
  if (!entry) return;
  overlays.remove(entry);
  entry.handle.settle();
});

function closeOverlay(id: number): void {
  const entry = overlays.find((candidate) => candidate.id === id);
  if (!entry || entry.closing) return;
  if (!entry.animated) {
    removeOverlay(id);
    return;
  }
  replaceOverlay(id, (current) => ({ ...current, closing: true }));
  const timer = setTimeout(() => {
    closingTimers.delete(timer);
    removeOverlay(id);
  }, OVERLAY_ANIMATION_MS);
  closingTimers.add(timer);
}

/** Omit applied to each member of a union, keeping the kinds apart. */
type DistributiveOmit<T, K extends PropertyKey> = T extends unknown ? Omit<T, K> : never;

/** An entry as its opener describes it. */
type NewEntry = DistributiveOmit<OverlayEntry, 'id' | 'handle' | 'closing'>;

const openOverlay = action((entry: NewEntry): OverlayHandle => {
  const id = nextId++;
  const handle = new Handle(() => closeOverlay(id));
  overlays.push({ ...entry, id, handle, closing: false } as OverlayEntry);
  return handle;
});

export function showDialog(options: DialogOptions): OverlayHandle {
  return openOverlay({
    kind: 'dialog',
    options,
    dismissible: options.dismissible ?? true,
    animated: options.animated ?? true,
  });
}

export function showContentDialog(render: Render, options?: ContentDialogOptions): OverlayHandle {
  return openOverlay({
    kind: 'content',
    render,
    dismissible: options?.dismissible ?? true,
    animated: options?.animated ?? true,
  });
}

export function showBottomSheet(render: Render, options: BottomSheetOptions): OverlayHandle {
  return openOverlay({
    kind: 'sheet',
    render,
    options,
    dismissible: options.dismissible ?? true,
    animated: options.animated ?? true,
  });
}

/** Dialogs and sheets not yet asked to close, bottom first. */
export function openOverlays(): OverlayEntry[] {
  return overlays.filter((entry) => !entry.closing);
}

export function hasOpenOverlay(): boolean {
  return openOverlays().length > 0;
}

/** Closes the dialog or sheet on top; false when none is open. */
export function closeTopOverlay(): boolean {
  const top = openOverlays().at(-1);
  top?.handle.close();
  return top !== undefined;
}

/** Dialogs and sheets; snack bars stay. */
export function closeAllDialogs(): void {
  for (const entry of openOverlays()) entry.handle.close();
}

/** Drops every dialog and sheet at once, settling their handles. */
export const resetDialogStack = action(() => {
  closingTimers.forEach(clearTimeout);
  closingTimers.clear();
  const entries = [...overlays];
  overlays.clear();
  entries.forEach((entry) => entry.handle.settle());
});
