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
  // netinfo calls a new listener at once with the current state, and Android sends the same
  // type again when reachability or the cellular generation changes: only a new type is a change.
  let last: ConnectionType | undefined;
  let typeKnown = false;
  const read = (type: NetInfoStateType): ConnectionType => {
    const mapped = connectionTypeFromNetInfo(type, typeKnown);
    typeKnown ||= type !== NetInfoStateType.unknown;
    return mapped;
  };
  return {
    async getType() {
      last = read((await NetInfo.fetch()).type);
      return last;
    },
    subscribe(listener) {
      return NetInfo.addEventListener((state) => {
        const type = read(state.type);
        if (type === last) return;
        last = type;
        listener(type);
      });
    },
  };
}
