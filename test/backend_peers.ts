import { spawnSimulator, type SpawnedSimulator } from '@sim/src/spawn';
import { installFakeServices, type FakeServices } from '@/platform/fakes';
import { ApiServices } from '@/app/backend/endpoints';
import { resetLocalStoreForTests } from '@/utils/local_store';
import { startLoopbackServer, type LoopbackServer } from './loopback_server';
import { TEST_AUTH_KEY } from './test_settings';

export interface BackendPeers {
  /** A real village backend with a fresh database, for the file's tests. */
  readonly sim: SpawnedSimulator;
  /** A scriptable peer for answers no real backend gives. */
  readonly peer: LoopbackServer;
}

/** Starts both peers before the file's tests and stops them after; the simulator takes `authKey`. */
export function backendPeersForTests(authKey: string = TEST_AUTH_KEY): BackendPeers {
  let sim: SpawnedSimulator | undefined;
  let peer: LoopbackServer | undefined;
  beforeAll(async () => {
    [sim, peer] = await Promise.all([spawnSimulator({ authKey }), startLoopbackServer()]);
  });
  afterAll(async () => {
    await Promise.all([sim?.stop(), peer?.close()]);
  });
  const started = <T>(value: T | undefined): T => {
    if (value === undefined) throw new Error('the backend peers start in beforeAll');
    return value;
  };
  return {
    get sim() {
      return started(sim);
    },
    get peer() {
      return started(peer);
    },
  };
}

/** Fresh fakes, an empty store and no base URL: the app as after a cold start. */
export function freshAppState(): FakeServices {
  const fakes = installFakeServices();
  resetLocalStoreForTests();
  ApiServices.resetForTests();
  return fakes;
}
