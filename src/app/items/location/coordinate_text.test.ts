import { assert, double, property } from 'fast-check';

import { coordinateText } from './coordinate_text';

test.each([
  [-7.2575, '-7.2575'],
  [112.7521, '112.7521'],
  [112, '112.0'],
  [-90, '-90.0'],
  [0, '0.0'],
  [0.1 + 0.2, '0.30000000000000004'],
  [-6.938912345678901, '-6.938912345678901'],
  [1e-7, '0.0000001'],
  [-1.5e-7, '-0.00000015'],
  [1e21, '1000000000000000000000.0'],
])('%p is sent as %p', (value, text) => {
  expect(coordinateText(value)).toBe(text);
});

test('every coordinate reads back as the same double, in plain decimal form', () => {
  assert(
    property(double({ min: -180, max: 180, noNaN: true }), (value) => {
      const text = coordinateText(value);
      expect(text).toMatch(/^-?\d+\.\d+$/);
      expect(Object.is(Number(text), value)).toBe(true);
    }),
  );
});
