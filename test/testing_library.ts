// The component tests are written for the testing library's asynchronous API (render, events,
// rerender and unmount each settle the work they start inside act). Its release with that API
// needs Node 22; this is the same API on the 13.x line, which runs on the Node 20 the README
// names. Jest maps '@testing-library/react-native' here.
import {
  fireEventAsync,
  renderAsync,
  type RenderAsyncOptions,
} from '@testing-library/react-native/build/index';
import type { ReactElement } from 'react';

export * from '@testing-library/react-native/build/index';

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
