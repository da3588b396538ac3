// @react-native-community/netinfo's JavaScript side (src/index.ts, src/internal/state.ts) over a
// phone, for jest.mock. As there: the first call creates the state, which fetches at once; every
// fetch that completes calls every listener; a new listener is called with the latest state
// (or after a fetch of its own when there is none yet); and every native event reaches every
// listener, also when the type stays the same. So a listener hears the same type several times
// at start. A phone may also learn its network late (`learnsTypeLate`): the Android module
// (ConnectivityReceiver.java) starts with UNKNOWN, and NetworkCallbackConnectivityReceiver.java's
// onAvailable reads the network's capabilities 250 ms later on the main thread and only then
// sends the real type, so the first answers are "unknown".
import type { NetInfoState, NetInfoStateType } from '@react-native-community/netinfo';

const { NetInfoStateType: Types } = jest.requireActual<
  typeof import('@react-native-community/netinfo')
>('@react-native-community/netinfo/jest/netinfo-mock.js');

type Listener = (state: NetInfoState) => void;

/** NetworkCallbackConnectivityReceiver.DELAY_MS. */
const CAPABILITIES_DELAY_MS = 250;

export class NetInfoPhone {
  type: NetInfoStateType = Types.wifi;
  /** The native side knows no type until 250 ms after the module starts. */
  learnsTypeLate = false;
  private typeLearnt = false;
  readonly listeners = new Set<Listener>();
  /** Answers the native module has given, fetches and events alike. */
  nativeAnswers = 0;
  private created = false;
  private latestState: NetInfoState | undefined;

  private state(): NetInfoState {
    const type = this.learnsTypeLate && !this.typeLearnt ? Types.unknown : this.type;
    const connected = type !== Types.none && type !== Types.unknown;
    return {
      type,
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
    if (this.learnsTypeLate) {
      setTimeout(() => {
        this.typeLearnt = true;
        this.tell(this.state());
      }, CAPABILITIES_DELAY_MS);
    }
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
