// Verifying the attendance: a fingerprint inside a camera frame, scanned by a moving line
// while its ridges are traced and released.
import { colors } from '../palette.mjs';
import {
  arcShape,
  composition,
  ellipse,
  fill,
  group,
  keys,
  layer,
  pathShape,
  rect,
  stroke,
  trim,
} from '../lottie.mjs';

const frames = 60;
const centre = [100, 100];

// Ridges as [radius, from, to] in degrees (0 pointing right, clockwise, so 270 is the top).
const ridges = [
  [8, 180, 360],
  [17, 160, 380],
  [26, 150, 390],
  [35, 165, 375],
  [44, 195, 345],
];

const fingerprint = () => [
  ...ridges.map(([r, from, to]) => arcShape(r, from, to, [0, 4])),
  pathShape([
    [-8, 4],
    [-8, 16],
  ]),
  pathShape([
    [8, 4],
    [8, 26],
  ]),
];

const corner = (rotation) =>
  group(
    `corner ${rotation}`,
    [
      pathShape([
        [-66, -40],
        [-66, -66],
        [-40, -66],
      ]),
      stroke(colors.purple, 7),
    ],
    {
      rotation,
    },
  );

export const animation = composition({
  name: 'animation loading absen',
  width: 200,
  height: 200,
  frames,
  layers: [
    layer('backdrop', [group('backdrop', [ellipse(150), fill(colors.lilacPale)])], {
      position: centre,
    }),
    layer('frame', [0, 90, 180, 270].map(corner), {
      position: centre,
      scale: keys([0, [100, 100]], [30, [95, 95]], [frames, [100, 100]]),
    }),
    layer('ridges', [group('ridges', [...fingerprint(), stroke(colors.lilacMid, 6)])], {
      position: centre,
    }),
    layer(
      'traced ridges',
      [
        group('traced', [
          ...fingerprint(),
          stroke(colors.purple, 6),
          trim(keys([30, 0], [frames, 100]), keys([0, 0], [30, 100])),
        ]),
      ],
      { position: centre },
    ),
    layer(
      'scan line',
      [
        group('glow', [rect([140, 24], 12), fill(colors.green, 18)]),
        group('line', [rect([140, 5], 2.5), fill(colors.green)]),
      ],
      { position: keys([0, [100, 44]], [30, [100, 160]], [frames, [100, 44]]) },
    ),
  ],
});
