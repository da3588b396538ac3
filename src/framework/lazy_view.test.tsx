import { act, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { lazyView, preloadViews } from './lazy_view';

function Shown() {
  return <Text>shown</Text>;
}

/** A module import that arrives when `arrive` is called, or fails with `fail`. */
function deferredModule(module: Record<string, unknown> = { Shown }) {
  let arrive!: () => void;
  let fail!: (error: Error) => void;
  const load = jest.fn(
    () =>
      new Promise<Record<string, unknown>>((resolve, reject) => {
        arrive = () => resolve(module);
        fail = reject;
      }),
  );
  return {
    load,
    arrive: () => act(async () => arrive()),
    fail: (e: Error) => act(async () => fail(e)),
  };
}

class Boundary extends Component<{ children: ReactNode }, { error?: Error }> {
  override state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    return this.state.error ? <Text>{this.state.error.message}</Text> : this.props.children;
  }
}

describe('lazyView', () => {
  test('loads its module once: preloaded, the first build shows the view at once', async () => {
    const load = jest.fn(async () => ({ Shown }));
    const view = lazyView('Shown', load);
    expect(load).not.toHaveBeenCalled();
    await view.preload();
    expect(view().type).toBe(Shown);
    await view.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('shown before its module arrives, it draws nothing until it has', async () => {
    const module = deferredModule();
    const View = lazyView('Shown', module.load);
    await render(<View />);
    expect(screen.queryByText('shown')).toBeNull();
    await module.arrive();
    expect(screen.getByText('shown')).toBeTruthy();
  });

  test('a failed load reaches the error boundary and is tried again next time', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const first = deferredModule();
    const View = lazyView('Shown', first.load);
    await render(
      <Boundary>
        <View />
      </Boundary>,
    );
    await first.fail(new Error('chunk fetch failed'));
    expect(screen.getByText('chunk fetch failed')).toBeTruthy();
    first.load.mockImplementationOnce(async () => ({ Shown }));
    await View.preload();
    expect(first.load).toHaveBeenCalledTimes(2);
  });

  test('a name the module does not export fails when the view is needed', async () => {
    const view = lazyView('Missing', async () => ({ Shown }));
    await expect(view.preload()).rejects.toThrow('Missing is not exported by its module');
  });
});

describe('preloadViews', () => {
  test('starts the lazy views one idle moment each, and skips the others', () => {
    const idle: (() => void)[] = [];
    const loads: string[] = [];
    const views = ['A', 'B'].map((name) =>
      lazyView(name, async () => (loads.push(name), { [name]: Shown })),
    );
    preloadViews([views[0]!, Shown, views[1]!], (callback) => idle.push(callback));
    expect(loads).toEqual([]);
    idle.shift()!();
    expect(loads).toEqual(['A']);
    idle.shift()!();
    expect(loads).toEqual(['A', 'B']);
    expect(idle).toHaveLength(0);
  });
});
