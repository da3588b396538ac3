// "No internet" animation: a cloud whose wifi signal keeps searching (the arcs light up
// one after another and never hold), with a pulsing red error badge.
import { colors } from './palette.mjs';
import { wave } from './motion.mjs';
import { arcD, circle, group, path, rect, scaleAround, stroke, svgDoc, translate } from './svg.mjs';

export const width = 300;
export const height = 200;
export const frameCount = 24;
export const delayMs = 90;

const wifiCentre = { x: 150, y: 122 };
const arcRadii = [14, 27, 40];
const badge = { x: 201, y: 130, r: 15 };

const cloudShape = (fill) =>
  group(
    null,
    { fill },
    circle(110, 104, 26),
    circle(146, 84, 38),
    circle(188, 100, 28),
    rect(84, 100, 132, 38, { rx: 19 }),
  );

// Dots that drift around the cloud, each on its own phase.
const floaters = [
  { x: 62, y: 64, r: 4, color: colors.lilacMid, phase: 0 },
  { x: 236, y: 56, r: 3, color: colors.amber, phase: 0.3 },
  { x: 246, y: 150, r: 4.5, color: colors.purpleSoft, phase: 0.6 },
  { x: 58, y: 148, r: 3, color: colors.purple, phase: 0.15 },
];

function wifi(frame) {
  // Searching: the dot, then one, two and three arcs light up, four frames each; then the
  // signal drops for eight frames.
  const lit = Math.floor(frame / 4) % 6;
  const colorOf = (level) => (lit <= 3 && level <= lit ? colors.purple : colors.lilacMid);
  return group(
    'wifi',
    {},
    circle(wifiCentre.x, wifiCentre.y, 5.5, { fill: colorOf(0) }),
    arcRadii.map((r, i) =>
      path(arcD(wifiCentre.x, wifiCentre.y, r, -135, -45), stroke(colorOf(i + 1), 7)),
    ),
  );
}

function errorBadge(t) {
  // Two expanding rings per loop, plus a gentle beat of the badge itself.
  const rings = [0, 0.5].map((offset) => {
    const p = (t + offset) % 1;
    return circle(badge.x, badge.y, badge.r + 16 * p, {
      fill: 'none',
      stroke: colors.red,
      'stroke-width': 3,
      opacity: 0.45 * (1 - p),
    });
  });
  const beat = 1 + 0.06 * Math.max(0, wave(t * 2));
  return group(
    'error-badge',
    {},
    rings,
    group(
      null,
      { transform: scaleAround(badge.x, badge.y, beat) },
      circle(badge.x, badge.y, badge.r, {
        fill: colors.red,
        stroke: colors.white,
        'stroke-width': 3.5,
      }),
      path(
        `M${badge.x - 5} ${badge.y - 5} L${badge.x + 5} ${badge.y + 5} M${badge.x + 5} ${badge.y - 5} L${badge.x - 5} ${badge.y + 5}`,
        stroke(colors.white, 3.5),
      ),
    ),
  );
}

export function frame(index) {
  const t = index / frameCount;
  const bob = 3 * wave(t);
  return svgDoc(
    width,
    height,
    rect(0, 0, width, height, { fill: colors.white }),
    group(
      'scene',
      { transform: scaleAround(150, 100, 1.15) },
      circle(150, 100, 80, { fill: colors.lilac }),
      group(
        'floaters',
        {},
        floaters.map((dot) =>
          circle(dot.x, dot.y + 4 * wave(t, dot.phase), dot.r, { fill: dot.color }),
        ),
      ),
      group(
        'cloud',
        { transform: translate(0, bob) },
        group(null, { transform: translate(5, 7) }, cloudShape(colors.lilacMid)),
        cloudShape(colors.white),
        wifi(index),
        errorBadge(t),
      ),
    ),
  );
}
