import NetInfo, { NetInfoStateType } from '@react-native-community/netinfo';

import { connectionTypeFromNetInfo, createNativeConnectivity } from './connectivity.native';
import {
  createWebConnectivity,
  webConnectionType,
  type ConnectivityWindow,
} from './connectivity.web';
import type { ConnectionType } from './types';

jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

describe('native', () => {
  // Every type netinfo reports. Wi-Fi, mobile and none decide the start; every other one shows
  // the connection-type snack bar, and "unknown" (before the first check) counts as none.
  test.each<[NetInfoStateType, ConnectionType]>([
    [NetInfoStateType.wifi, 'wifi'],
    [NetInfoStateType.cellular, 'mobile'],
    [NetInfoStateType.none, 'none'],
    [NetInfoStateType.unknown, 'none'],
    [NetInfoStateType.bluetooth, 'bluetooth'],
    [NetInfoStateType.ethernet, 'ethernet'],
    [NetInfoStateType.vpn, 'vpn'],
    [NetInfoStateType.wimax, 'other'],
    [NetInfoStateType.other, 'other'],
  ])('NetInfo %s is %s', (type, expected) => {
    expect(connectionTypeFromNetInfo(type)).toBe(expected);
  });

  test('reads the current type, maps every change and stops listening when asked', async () => {
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ type: NetInfoStateType.cellular } as never);
    const unsubscribe = jest.fn();
    jest.mocked(NetInfo.addEventListener).mockReturnValueOnce(unsubscribe);
    const connectivity = createNativeConnectivity();
    const seen: ConnectionType[] = [];

    expect(await connectivity.getType()).toBe('mobile');
    const stop = connectivity.subscribe((type) => seen.push(type));
    const handler = jest.mocked(NetInfo.addEventListener).mock.calls[0]![0];
    handler({ type: NetInfoStateType.ethernet } as never);
    handler({ type: NetInfoStateType.none } as never);
    stop();

    expect(seen).toEqual(['ethernet', 'none']);
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});

describe('web', () => {
  test.each<[boolean, string | undefined, ConnectionType]>([
    [true, undefined, 'wifi'],
    [true, 'wifi', 'wifi'],
    [true, 'ethernet', 'wifi'],
    [true, 'cellular', 'mobile'],
    [false, 'cellular', 'none'],
    [false, undefined, 'none'],
  ])('online %s with network type %s is %s', (onLine, networkType, expected) => {
    expect(webConnectionType(onLine, networkType)).toBe(expected);
  });

  test('follows the online and offline events until unsubscribed', async () => {
    const events = new EventTarget();
    const win: ConnectivityWindow = {
      navigator: { onLine: true, connection: { type: 'cellular' } },
      addEventListener: (name, listener) => events.addEventListener(name, listener),
      removeEventListener: (name, listener) => events.removeEventListener(name, listener),
    };
    const connectivity = createWebConnectivity(win);
    const seen: ConnectionType[] = [];

    expect(await connectivity.getType()).toBe('mobile');
    const stop = connectivity.subscribe((type) => seen.push(type));
    events.dispatchEvent(new Event('offline'));
    events.dispatchEvent(new Event('online'));
    stop();
    events.dispatchEvent(new Event('offline'));

    expect(seen).toEqual(['none', 'mobile']);
  });
});
