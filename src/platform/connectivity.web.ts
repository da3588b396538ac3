import type { ConnectionType, ConnectivityService } from './types';

export interface ConnectivityWindow {
  navigator: { onLine: boolean; connection?: { type?: string } };
  addEventListener(type: 'online' | 'offline', listener: () => void): void;
  removeEventListener(type: 'online' | 'offline', listener: () => void): void;
}

/** Browsers only say online or offline; online counts as Wi-Fi unless it is known to be cellular. */
export function webConnectionType(
  onLine: boolean,
  networkType: string | undefined,
): ConnectionType {
  if (!onLine) return 'none';
  return networkType === 'cellular' ? 'mobile' : 'wifi';
}

export function createWebConnectivity(
  win: ConnectivityWindow = window as unknown as ConnectivityWindow,
): ConnectivityService {
  const currentType = () => webConnectionType(win.navigator.onLine, win.navigator.connection?.type);
  return {
    getType: async () => currentType(),
    subscribe(listener) {
      const onOnline = () => listener(webConnectionType(true, win.navigator.connection?.type));
      const onOffline = () => listener('none');
      win.addEventListener('online', onOnline);
      win.addEventListener('offline', onOffline);
      return () => {
        win.removeEventListener('online', onOnline);
        win.removeEventListener('offline', onOffline);
      };
    },
  };
}
