import NetInfo, { NetInfoStateType } from '@react-native-community/netinfo';

import type { ConnectionType, ConnectivityService } from './types';

/** "unknown" only occurs before the first check, so it counts as no connection yet. */
export function connectionTypeFromNetInfo(type: NetInfoStateType): ConnectionType {
  switch (type) {
    case NetInfoStateType.wifi:
      return 'wifi';
    case NetInfoStateType.cellular:
      return 'mobile';
    case NetInfoStateType.none:
    case NetInfoStateType.unknown:
      return 'none';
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
  return {
    async getType() {
      const state = await NetInfo.fetch();
      return connectionTypeFromNetInfo(state.type);
    },
    subscribe(listener) {
      return NetInfo.addEventListener((state) => listener(connectionTypeFromNetInfo(state.type)));
    },
  };
}
