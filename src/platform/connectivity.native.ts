import NetInfo, { NetInfoStateType } from '@react-native-community/netinfo';

import type { ConnectionType, ConnectivityService } from './types';

/**
 * "unknown" before any known type means the platform has not learnt the type yet: no connection
 * so far. After one, Android reports it for transports netinfo does not name (USB, satellite).
 */
export function connectionTypeFromNetInfo(
  type: NetInfoStateType,
  typeKnown: boolean,
): ConnectionType {
  switch (type) {
    case NetInfoStateType.wifi:
      return 'wifi';
    case NetInfoStateType.cellular:
      return 'mobile';
    case NetInfoStateType.none:
      return 'none';
    case NetInfoStateType.unknown:
      return typeKnown ? 'other' : 'none';
    case NetInfoStateType.bluetooth:
      return 'bluetooth';
    case NetInfoStateType.ethernet:
      return 'ethernet';
    case NetInfoStateType.vpn:
      return 'vpn';
    default:
      return 'other';
  }
}

export function createNativeConnectivity(): ConnectivityService {
  // netinfo calls a listener with the current state when it subscribes and after every fetch,
  // and Android sends the same type again when reachability or the cellular generation
  // changes: only a type other than the last one the app was given is a change.
  let reported: ConnectionType | undefined;
  let typeKnown = false;
  let check: Promise<unknown> | null = null;
  const read = (type: NetInfoStateType): ConnectionType => {
    const mapped = connectionTypeFromNetInfo(type, typeKnown);
    typeKnown ||= type !== NetInfoStateType.unknown;
    return mapped;
  };
  return {
    getType() {
      const answer = NetInfo.fetch().then((state) => (reported = read(state.type)));
      const settled = answer.then(
        () => undefined,
        () => undefined,
      );
      check = settled;
      void settled.then(() => {
        if (check === settled) check = null;
      });
      return answer;
    },
    subscribe(listener) {
      let listening = true;
      const pass = (type: NetInfoStateType) => {
        const mapped = read(type);
        if (!listening || mapped === reported) return;
        reported = mapped;
        listener(mapped);
      };
      const unsubscribe = NetInfo.addEventListener((state) => {
        // While a check runs, its answer tells the app the current type first.
        if (check) void check.then(() => pass(state.type));
        else pass(state.type);
      });
      return () => {
        listening = false;
        unsubscribe();
      };
    },
  };
}
