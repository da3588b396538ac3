import { useSyncExternalStore, type ReactElement } from 'react';

let handedRoot: ReactElement | null = null;
const listeners = new Set<() => void>();

/**
 * Native platforms need the root component registered while the bundle loads, but
 * start-up must finish before anything is shown: the host renders nothing until then.
 */
export function handRootToToolkit(root: ReactElement): void {
  handedRoot = root;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const snapshot = () => handedRoot;

export function RootHost() {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
