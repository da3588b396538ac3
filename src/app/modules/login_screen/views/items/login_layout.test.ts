import { focusScrollOffset } from './login_layout';

describe('focusScrollOffset', () => {
  test.each([
    // fieldTop, buttonBottom, viewportHeight, current, expected
    ['both already show: stays', 40, 280, 300, 0, 0],
    ['the button below: scrolls just enough for it', 140, 290, 200, 0, 90],
    ['both cannot show: the field keeps its label on screen', 40, 290, 200, 0, 40],
    ['scrolled past the field: back to its label', 140, 290, 200, 170, 140],
    ['scrolled further than needed but field in view: stays', 140, 290, 200, 120, 120],
    ['a keyboard leaves little room: the field first', 150, 290, 60, 0, 150],
  ])('%s', (_case, fieldTop, buttonBottom, viewportHeight, current, expected) => {
    expect(focusScrollOffset({ fieldTop, buttonBottom, viewportHeight, current })).toBe(expected);
  });
});
