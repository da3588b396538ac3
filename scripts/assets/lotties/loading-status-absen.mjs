// Loading today's attendance: the days of a calendar light up one after another while the
// clock beside it keeps turning.
import { colors } from '../palette.mjs';
import {
  composition,
  ease,
  ellipse,
  fill,
  group,
  keys,
  layer,
  pathShape,
  rect,
  stroke,
} from '../lottie.mjs';

const frames = 60;
const cells = [-2, 26].flatMap((y) => [-30, 0, 30].map((x) => [x, y]));

// Each day brightens, holds, and fades, a few frames after the one before it.
const dayGlow = (i) => {
  const start = i * 7;
  const rise = [
    [start, 0],
    [start + 5, 100],
    [start + 12, 100],
    [start + 18, 0],
  ];
  return keys(...(start > 0 ? [[0, 0], ...rise] : rise));
};

const calendar = [
  group('shadow', [rect([108, 100], 16, [5, 8]), fill(colors.lilacMid)]),
  group('body', [rect([108, 100], 16), fill(colors.white)]),
  group('header', [
    rect([108, 32], 16, [0, -34]),
    rect([108, 12], 0, [0, -24]),
    fill(colors.purple),
  ]),
  group('rings', [
    rect([9, 20], 4.5, [-28, -50]),
    rect([9, 20], 4.5, [28, -50]),
    fill(colors.purpleDeep),
  ]),
  ...cells.flatMap(([x, y], i) => [
    group(`day ${i + 1}`, [rect([22, 18], 6, [x, y]), fill(colors.lilac)]),
    group(`day ${i + 1} lit`, [rect([22, 18], 6, [x, y]), fill(colors.purple, dayGlow(i))]),
  ]),
];

const spin = (turns) => keys([0, 0, ease.linear], [frames, 360 * turns]);

const clock = [
  group('face', [ellipse(58), stroke(colors.purple, 6), fill(colors.white)]),
  group(
    'minute hand',
    [
      pathShape([
        [0, 0],
        [0, -17],
      ]),
      stroke(colors.purple, 5),
    ],
    {
      rotation: spin(1),
    },
  ),
  group(
    'hour hand',
    [
      pathShape([
        [0, 0],
        [11, 0],
      ]),
      stroke(colors.purple, 5),
    ],
    {
      rotation: spin(1 / 12),
    },
  ),
  group('pivot', [ellipse(9), fill(colors.purple)]),
];

const sparkle = (name, position, color, peak) =>
  layer(
    name,
    [
      group(name, [
        pathShape([
          [0, -6],
          [0, 6],
        ]),
        pathShape([
          [-6, 0],
          [6, 0],
        ]),
        stroke(color, 3),
      ]),
    ],
    {
      position,
      scale: keys([0, [60, 60]], [peak, [110, 110]], [frames, [60, 60]]),
    },
  );

export const animation = composition({
  name: 'loading status absen',
  width: 200,
  height: 200,
  frames,
  layers: [
    layer('backdrop', [group('backdrop', [ellipse(176), fill(colors.lilacPale)])], {
      position: [100, 100],
    }),
    sparkle('sparkle amber', [30, 44], colors.amber, 20),
    sparkle('sparkle purple', [172, 40], colors.purpleSoft, 40),
    layer('calendar', calendar, { position: [92, 98] }),
    layer('clock', clock, { position: [146, 142] }),
  ],
});
