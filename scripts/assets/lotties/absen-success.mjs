// Attendance saved: a green disc pops in, a ring bursts out, confetti flies and the check
// mark draws itself, then everything holds.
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
  stroke,
  trim,
} from '../lottie.mjs';

const centre = [100, 100];
const confettiColors = [colors.green, colors.amber, colors.purple, colors.lilacMid];

const confetti = Array.from({ length: 8 }, (_, i) => {
  const angle = (i * 45 + 22.5) * (Math.PI / 180);
  const at = (r) => [Math.cos(angle) * r, Math.sin(angle) * r];
  return group(`confetto ${i + 1}`, [
    ellipse(i % 2 ? 8 : 11, keys([8, at(52), ease.out], [26, at(88)])),
    fill(confettiColors[i % confettiColors.length], keys([8, 0], [12, 100], [22, 100], [28, 0])),
  ]);
});

export const animation = composition({
  name: 'absen success',
  width: 200,
  height: 200,
  frames: 45,
  layers: [
    layer('halo', [group('halo', [ellipse(150), fill(colors.green, 18)])], {
      position: centre,
      scale: keys([4, [0, 0], ease.out], [18, [100, 100]]),
    }),
    layer('burst ring', [group('ring', [ellipse(120), stroke(colors.green, 4)])], {
      position: centre,
      scale: keys([6, [70, 70], ease.out], [26, [150, 150]]),
      opacity: keys([5, 0], [6, 90], [26, 0]),
    }),
    layer('confetti', confetti, { position: centre }),
    layer('disc', [group('disc', [ellipse(120), fill(colors.green)])], {
      position: centre,
      scale: keys([0, [0, 0], ease.out], [10, [112, 112]], [15, [100, 100]]),
    }),
    layer(
      'check',
      [
        group('check', [
          pathShape([
            [-25, 2],
            [-8, 19],
            [26, -16],
          ]),
          stroke(colors.white, 11),
          trim(0, keys([12, 0], [26, 100])),
        ]),
      ],
      { position: centre },
    ),
  ],
});
