// @react-native-community/netinfo as its JavaScript side behaves on a phone (src/internal/state.ts),
// for jest.mock: fetch answers the current state, a new listener is called with it at once
// (after the first native answer, synchronously), and every native event reaches every listener
// even when the type stays the same.
import type { NetInfoState, NetInfoStateType } from '@react-native-community/netinfo';

const { NetInfoStateType: Types } = jest.requireActual<
  typeof import('@react-native-community/netinfo')
>('@react-native-community/netinfo/jest/netinfo-mock.js');

type Listener = (state: NetInfoState) => void;

export class NetInfoPhone {
  type: NetInfoStateType = Types.wifi;
  private answered = false;
  readonly listeners = new Set<Listener>();

  state(): NetInfoState {
    const connected = this.type !== Types.none && this.type !== Types.unknown;
    return {
      type: this.type,
      isConnected: connected,
      isInternetReachable: connected,
      details: null,
    } as NetInfoState;
  }

  /** A native connectivity event, as Android sends it on any change of the network. */
  emit(type: NetInfoStateType): void {
    this.type = type;
    this.answered = true;
    for (const listener of this.listeners) listener(this.state());
  }

  fetch(): Promise<NetInfoState> {
    this.answered = true;
    return Promise.resolve(this.state());
  }

  addEventListener(listener: Listener): () => void {
    this.listeners.add(listener);
    if (this.answered) listener(this.state());
    else void this.fetch().then(listener);
    return () => this.listeners.delete(listener);
  }
}

let phone = new NetInfoPhone();

/** A fresh phone for the next test; the module mock below answers from it. */
export function newNetInfoPhone(type: NetInfoStateType = Types.wifi): NetInfoPhone {
  phone = new NetInfoPhone();
  phone.type = type;
  return phone;
}

export const netInfoModule = {
  __esModule: true,
  NetInfoStateType: Types,
  default: {
    fetch: jest.fn(() => phone.fetch()),
    addEventListener: jest.fn((listener: Listener) => phone.addEventListener(listener)),
  },
};
