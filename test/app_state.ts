import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';

/** Takes over AppState's "change" events; returns what sends the app away and back. */
export function controlAppState(): { backToForeground(): void } {
  const listeners = new Set<(state: AppStateStatus) => void>();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) } as unknown as NativeEventSubscription;
  });
  return {
    backToForeground() {
      for (const state of ['background', 'active'] as const) {
        for (const listener of [...listeners]) listener(state);
      }
    },
  };
}
