import { act } from '@testing-library/react-native';

import { controlClient, type ControlClient } from '@sim/src/control_client';

/**
 * The simulator's control client for tests with a screen on: each call is awaited inside act,
 * as the screen runs on while the test reads or sets the backend (a page's slide ends, a
 * field shows its hint, a dialog's closing timer fires), and on a busy machine that falls
 * within the call.
 */
export function controlInsideAct(simulatorUrl: string): ControlClient {
  const calls = Object.entries(controlClient(simulatorUrl)).map(([name, call]) => [
    name,
    (...args: unknown[]) => act(() => (call as (...a: unknown[]) => Promise<unknown>)(...args)),
  ]);
  return Object.fromEntries(calls) as ControlClient;
}
