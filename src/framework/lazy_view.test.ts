import { lazyView, preloadViews } from './lazy_view';

function Shown() {
  return null;
}

describe('lazyView', () => {
  test('evaluates its module once, when first shown or preloaded', () => {
    const load = jest.fn(() => ({ Shown }));
    const view = lazyView('Shown', load);
    expect(load).not.toHaveBeenCalled();
    expect(view().type).toBe(Shown);
    view.preload();
    expect(view().type).toBe(Shown);
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a name the module does not export fails when the view is needed', () => {
    const view = lazyView('Missing', () => ({ Shown }));
    expect(() => view.preload()).toThrow('Missing is not exported by its module');
  });

  test('preloads the lazy views one idle moment each, and skips the others', () => {
    const idle: (() => void)[] = [];
    const loads: string[] = [];
    const views = ['A', 'B'].map((name) =>
      lazyView(name, () => (loads.push(name), { [name]: Shown })),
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
