import { NetInfoStateType } from '@react-native-community/netinfo';

import { connectionTypeFromNetInfo, createNativeConnectivity } from './connectivity.native';
import {
  createWebConnectivity,
  webConnectionType,
  type ConnectivityWindow,
} from './connectivity.web';
import { newNetInfoPhone } from '@test/module_mocks/netinfo';
import type { ConnectionType } from './types';

jest.mock(
  '@react-native-community/netinfo',
  () => jest.requireActual('@test/module_mocks/netinfo').netInfoModule,
);

const { wifi, cellular, none, unknown, bluetooth, ethernet, vpn, wimax, other } = NetInfoStateType;

describe('native', () => {
  // Wi-Fi, mobile and none decide the start; every other type shows the connection-type snack
  // bar. "unknown" is no connection yet before a known type, and another type after one.
  test.each<[NetInfoStateType, ConnectionType, ConnectionType]>([
    [wifi, 'wifi', 'wifi'],
    [cellular, 'mobile', 'mobile'],
    [none, 'none', 'none'],
    [unknown, 'none', 'other'],
    [bluetooth, 'bluetooth', 'bluetooth'],
    [ethernet, 'ethernet', 'ethernet'],
    [vpn, 'vpn', 'vpn'],
    [wimax, 'other', 'other'],
    [other, 'other', 'other'],
  ])('NetInfo %s is %s before a known type and %s after one', (type, first, later) => {
    expect(connectionTypeFromNetInfo(type, false)).toBe(first);
    expect(connectionTypeFromNetInfo(type, true)).toBe(later);
  });

  // The splash's start: one check, then a listener that netinfo calls at once, then the events
  // Android sends (the same type again on a reachability or cellular-generation change).
  test.each<[string, NetInfoStateType, NetInfoStateType[], ConnectionType, ConnectionType[]]>([
    ['Ethernet, re-sent twice', ethernet, [ethernet, ethernet], 'ethernet', []],
    ['mobile data changing generation', cellular, [cellular, cellular, wifi], 'mobile', ['wifi']],
    ['a USB connection after Wi-Fi', wifi, [unknown], 'wifi', ['other']],
    ['not known yet, then Wi-Fi', unknown, [unknown, wifi], 'none', ['wifi']],
    ['Wi-Fi lost and back', wifi, [none, none, wifi], 'wifi', ['none', 'wifi']],
  ])('%s', async (_case, initial, events, checked, changes) => {
    const phone = newNetInfoPhone(initial);
    const connectivity = createNativeConnectivity();
    const seen: ConnectionType[] = [];

    expect(await connectivity.getType()).toBe(checked);
    const stop = connectivity.subscribe((type) => seen.push(type));
    await Promise.resolve();
    events.forEach((type) => phone.emit(type));
    stop();
    phone.emit(bluetooth);

    expect(seen).toEqual(changes);
    expect(phone.listeners.size).toBe(0);
  });

  test('a phone that learns its Wi-Fi 250 ms after start: the check says none, then one change', async () => {
    jest.useFakeTimers();
    const phone = newNetInfoPhone(wifi);
    phone.learnsTypeLate = true;
    const connectivity = createNativeConnectivity();
    const seen: ConnectionType[] = [];

    expect(await connectivity.getType()).toBe('none');
    connectivity.subscribe((type) => seen.push(type));
    await jest.advanceTimersByTimeAsync(249);
    expect(seen).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);

    expect(seen).toEqual(['wifi']);
    jest.useRealTimers();
  });

  test('the listener alone, before any check, reports the current type once', async () => {
    const phone = newNetInfoPhone(ethernet);
    const seen: ConnectionType[] = [];

    createNativeConnectivity().subscribe((type) => seen.push(type));
    await Promise.resolve();
    phone.emit(ethernet);

    expect(seen).toEqual(['ethernet']);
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
