import { action, computed, isObservableProp, observable } from 'mobx';

import { observeState } from './observe_state';

class Counter {
  count = 0;
  readonly label = 'Hadir';
  get doubled(): number {
    return this.count * 2;
  }
  private step = 1;

  constructor() {
    observeState<Counter, 'step'>(this, {
      count: observable,
      label: false,
      doubled: computed,
      step: observable,
      increment: action,
    });
  }

  increment(): void {
    this.count += this.step;
  }
}

test('the fields named observable are observed, those named false are left plain', () => {
  const counter = new Counter();
  expect(
    ['count', 'label', 'doubled', 'step'].map((key) => isObservableProp(counter, key)),
  ).toEqual([true, false, true, true]);
});

// Checked by tsc only: every public field, getters included, is named.
export class Forgotten {
  count = 0;
  shown = '';
  get empty(): boolean {
    return this.count === 0;
  }

  constructor() {
    // @ts-expect-error "shown" and "empty" are not named
    observeState<Forgotten>(this, { count: observable });
    // @ts-expect-error "cuont" is no member
    observeState<Forgotten>(this, { count: observable, shown: false, empty: false, cuont: false });
  }
}
