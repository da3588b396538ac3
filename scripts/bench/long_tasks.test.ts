import { blockingTime } from './long_tasks';

test.each([
  ['no long task', [], 1000, 0],
  ['a task of exactly 50 ms blocks nothing', [[100, 50]], 1000, 0],
  [
    'each task counts beyond 50 ms',
    [
      [100, 120],
      [400, 80],
    ],
    1000,
    70 + 30,
  ],
  ['a task begun before the paint counts whole', [[900, 250]], 1000, 200],
  [
    'a task begun after the paint is left out',
    [
      [100, 60],
      [1000, 300],
    ],
    1000,
    10,
  ],
] as const)('%s', (_name, tasks, until, expected) => {
  expect(blockingTime(tasks, until)).toBe(expected);
});
