// @react-native-community/netinfo's JavaScript side (src/index.ts, src/internal/state.ts) over a
// phone, for jest.mock. As there: the first call creates the state, which fetches at once; every
// fetch that completes calls every listener; a new listener is called with the latest state
// (or after a fetch of its own when there is none yet); and every native event reaches every
// listener, also when the type stays the same. So a listener hears the same type several times
// at start.
import type { NetInfoState, NetInfoStateType } from '@react-native-community/netinfo';

const { NetInfoStateType: Types } = jest.requireActual<
  typeof import('@react-native-community/netinfo')
>('@react-native-community/netinfo/jest/netinfo-mock.js');

type Listener = (state: NetInfoState) => void;

export class NetInfoPhone {
  type: NetInfoStateType = Types.wifi;
  readonly listeners = new Set<Listener>();
  /** Answers the native module has given, fetches and events alike. */
  nativeAnswers = 0;
  private created = false;
  private latestState: NetInfoState | undefined;

  private state(): NetInfoState {
    const connected = this.type !== Types.none && this.type !== Types.unknown;
    return {
      type: this.type,
      isConnected: connected,
      isInternetReachable: connected,
      details: null,
    } as NetInfoState;
  }

  private tell(state: NetInfoState): void {
    this.nativeAnswers += 1;
    this.latestState = state;
    for (const listener of [...this.listeners]) listener(state);
  }

  private async fetchCurrentState(): Promise<NetInfoState> {
    await Promise.resolve(); // the native module answers asynchronously
    const state = this.state();
    this.tell(state);
    return state;
  }

  private ensureCreated(): void {
    if (this.created) return;
    this.created = true;
    void this.fetchCurrentState();
  }

  private latest(): Promise<NetInfoState> {
    return this.latestState ? Promise.resolve(this.latestState) : this.fetchCurrentState();
  }

  /** A native connectivity event, as Android sends it on any change of the network. */
  emit(type: NetInfoStateType): void {
    this.type = type;
    this.tell(this.state());
  }

  fetch(): Promise<NetInfoState> {
    this.ensureCreated();
    return this.latest();
  }

  addEventListener(listener: Listener): () => void {
    this.ensureCreated();
    this.listeners.add(listener);
    if (this.latestState) listener(this.latestState);
    else void this.latest().then(listener);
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
