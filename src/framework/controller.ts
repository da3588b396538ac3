import { runEach } from './run_each';

const disposersOf = new WeakMap<Controller, (() => void)[]>();

/**
 * Base of every screen controller. The registry runs `onInit` once after creating it and
 * `onClose` once when its route goes; disposers added with `addDisposer` run after `onClose`.

 */
export abstract class Controller {
  onInit(): void {}

  onClose(): void {}

  protected addDisposer(dispose: () => void): void {
    const list = disposersOf.get(this);
    if (list) list.push(dispose);
    else disposersOf.set(this, [dispose]);
  }
}

/** Runs `onClose`, then every disposer in the order added; all run even if one throws. */
export function closeController(controller: Controller): void {
  const steps = [() => controller.onClose(), ...(disposersOf.get(controller) ?? [])];
  disposersOf.delete(controller);
  runEach(steps);
}
