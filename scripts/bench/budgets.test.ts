import { overBudget, type Budget } from './budgets';
import type { Figure, Unit } from './figures';

const figure = (id: string, value: number, floor: number | null, unit: Unit = 'bytes'): Figure => ({
  id,
  label: id,
  unit,
  value,
  floor,
  floorLabel: 'floor',
});

const budgets: Budget[] = [
  { id: 'bundle', maxRatio: 2 },
  { id: 'requests', maxValue: 3 },
];
const threeRequests = figure('requests', 3, 3, 'count');

describe('overBudget', () => {
  test.each([
    ['both within, the ratio at its limit', [figure('bundle', 200, 100), threeRequests], []],
    ['a ratio over', [figure('bundle', 201, 100), threeRequests], ['bundle: 2.01× > 2.00×']],
    [
      'a value over',
      [figure('bundle', 150, 100), figure('requests', 4, 3, 'count')],
      ['requests: 4 > 3'],
    ],
    [
      'a ratio without a floor',
      [figure('bundle', 150, null), threeRequests],
      ['bundle: no floor > 2.00×'],
    ],
    ['a budgeted figure not measured', [figure('bundle', 150, 100)], ['requests: not measured']],
  ])('%s', (_case, figures, failures) => {
    expect(overBudget(figures, budgets)).toEqual(failures);
  });
});
