// The component tests are written for the testing library's asynchronous API (render, events,
// rerender and unmount each settle the work they start inside act). Its release with that API
// needs Node 22; this is the same API on the 13.x line, which runs on the Node 20 the README
// names. Jest maps '@testing-library/react-native' here.
import '@testing-library/react-native/build/matchers/extend-expect';
import {
  getIsReactActEnvironment,
  setReactActEnvironment,
} from '@testing-library/react-native/build/act';
import {
  act,
  cleanupAsync,
  fireEventAsync,
  renderAsync,
  waitFor as pollOutsideAct,
  type RenderAsyncOptions,
} from '@testing-library/react-native/build/pure';
import { clearTimers as disposeUncommittedObservers } from 'mobx-react-lite';
import type { ReactElement } from 'react';

export * from '@testing-library/react-native/build/pure';

// The library's own cleanup waits a macrotask before it unmounts; a screen's timer due by then
// (a snack bar's phase, a text field's placeholder) fired on the live screen outside act. Here
// the screen is unmounted inside act as soon as the test ends.
afterEach(() => cleanupAsync());
let actEnvironmentBefore = getIsReactActEnvironment();
beforeAll(() => {
  actEnvironmentBefore = getIsReactActEnvironment();
  setReactActEnvironment(true);
});
afterAll(() => {
  setReactActEnvironment(actEnvironmentBefore);
  // An observer rendered but never committed (a render that threw) is disposed by a 10 s
  // timer, which kept the worker alive after its last file; dispose of them now.
  disposeUncommittedObservers();
});

export const fireEvent = fireEventAsync;

export async function render<T>(component: ReactElement<T>, options?: RenderAsyncOptions) {
  const result = await renderAsync(component, options);
  // `screen` hands out this same object, so its rerender and unmount become asynchronous too.
  return Object.assign(result, {
    rerender: result.rerenderAsync,
    update: result.updateAsync,
    unmount: result.unmountAsync,
  });
}

const fakeTimersOn = () =>
  (setTimeout as { _isMockFunction?: boolean })._isMockFunction === true ||
  Object.prototype.hasOwnProperty.call(setTimeout, 'clock');

/**
 * The library's waitFor with real timers sleeps between its checks outside act, so whatever
 * settles meanwhile (a load answering, a page's slide ending, a snack bar's phase) updates the
 * screen outside it. Here every sleep is inside act; fake timers keep the library's own wait.
 */
export async function waitFor<T>(
  expectation: () => T | Promise<T>,
  options: { timeout?: number; interval?: number } = {},
): Promise<T> {
  if (fakeTimersOn()) return pollOutsideAct(expectation, options);
  const { timeout = 1000, interval = 50 } = options;
  const deadline = Date.now() + timeout;
  for (;;) {
    try {
      // An asynchronous one (asking the simulator's request log) fails late: await it.
      return await expectation();
    } catch (error) {
      if (Date.now() >= deadline) throw error;
    }
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, interval)));
  }
}
