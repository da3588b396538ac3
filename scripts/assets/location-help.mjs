// How to allow location access: a finger flips the location switch on a phone, then the
// pin drops onto the map and starts pulsing.
import { colors, mix } from './palette.mjs';
import { backOut, easeInOut, lerp, progress } from './motion.mjs';
import { circle, ellipse, group, path, rect, stroke, svgDoc, translate } from './svg.mjs';

export const width = 300;
export const height = 200;
export const frameCount = 28;
export const delayMs = 90;

const toggle = { x: 176, y: 41, width: 26, height: 15 };
const toggleCentre = { x: toggle.x + toggle.width / 2, y: toggle.y + toggle.height / 2 };
const pinTip = { x: 146, y: 128 };
const fingerRest = { x: 238, y: 150 };

// Share of the switch that is on, frame by frame: flips after the tap, flips back at the end.
const switchOn = (f) => easeInOut(progress(f, 8, 11)) - easeInOut(progress(f, 25, 27));

function phone() {
  return group(
    'phone',
    {},
    rect(106, 10, 88, 182, { rx: 13, fill: colors.purpleDeep }),
    rect(111, 18, 78, 166, { rx: 8, fill: colors.lilacPale }),
    rect(140, 13, 20, 2.5, { rx: 1.25, fill: colors.purple }),
  );
}

function map() {
  return group(
    'map',
    {},
    rect(116, 68, 22, 24, { rx: 3, fill: colors.lilac }),
    rect(158, 100, 26, 20, { rx: 3, fill: colors.lilac }),
    rect(116, 150, 30, 26, { rx: 3, fill: colors.lilac }),
    circle(170, 154, 14, { fill: '#C8E6C9' }),
    path('M111 104 L189 92', stroke(colors.white, 7)),
    path('M146 62 L156 184', stroke(colors.white, 7)),
    path('M111 146 L189 134', stroke(colors.white, 5)),
  );
}

// The setting row floats out of the screen, larger than life, so the switch reads well.
function settingsCard(f) {
  const on = switchOn(f);
  return group(
    'location-setting',
    {},
    rect(94, 31, 118, 38, { rx: 10, fill: colors.purpleDeep, opacity: 0.12 }),
    rect(92, 27, 118, 38, { rx: 10, fill: colors.white }),
    circle(110, 46, 10, { fill: colors.lilac }),
    path(
      'M110 52.5 C110 52.5 104.5 47.6 104.5 44 A5.5 5.5 0 0 1 115.5 44 C115.5 47.6 110 52.5 110 52.5 Z',
      { fill: colors.purple },
    ),
    circle(110, 44, 2, { fill: colors.white }),
    path('M127 41 H160', stroke(colors.lilacMid, 5)),
    path('M127 51 H150', stroke(colors.lilac, 4)),
    rect(toggle.x, toggle.y, toggle.width, toggle.height, {
      rx: toggle.height / 2,
      fill: mix(colors.lilacMid, colors.green, on),
    }),
    circle(
      lerp(toggle.x + toggle.height / 2, toggle.x + toggle.width - toggle.height / 2, on),
      toggleCentre.y,
      5.5,
      { fill: colors.white },
    ),
  );
}

function pin(f) {
  const drop = backOut(progress(f, 12, 17));
  const fade = 1 - progress(f, 25, 27);
  if (f < 12) return '';
  const lift = lerp(-46, 0, drop);
  const pulses = [0, 0.5].map((offset) => {
    const p = (progress(f, 17, 27) * 2 + offset) % 1;
    return f < 17
      ? ''
      : ellipse(pinTip.x, pinTip.y, 6 + 18 * p, 2.5 + 7 * p, {
          fill: 'none',
          stroke: colors.purple,
          'stroke-width': 2,
          opacity: 0.6 * (1 - p) * fade,
        });
  });
  return group(
    'pin',
    { opacity: Math.min(1, progress(f, 12, 14) * 2) * fade },
    pulses,
    ellipse(pinTip.x, pinTip.y, 7 * (0.4 + 0.6 * drop), 2.6, {
      fill: colors.purpleDeep,
      opacity: 0.25,
    }),
    group(
      null,
      { transform: translate(pinTip.x, pinTip.y + lift) },
      path('M0 0 C0 0 -15 -15 -15 -25 A15 15 0 0 1 15 -25 C15 -15 0 0 0 0 Z', {
        fill: colors.purple,
      }),
      circle(0, -25, 6, { fill: colors.white }),
    ),
  );
}

// A right hand pointing up and to the left, drawn with the fingertip at the origin.
const hand = group(
  null,
  {},
  rect(-13, 62, 48, 170, { rx: 8, fill: colors.purple }),
  rect(-10, 56, 42, 10, { rx: 4, fill: colors.white }),
  rect(-7, 24, 35, 36, { rx: 12, fill: colors.skin }),
  rect(-6, 0, 12, 42, { rx: 6, fill: colors.skin }),
  rect(-3.5, 2.5, 7, 8, { rx: 3, fill: '#F3C89A' }),
  path('M12 34 H24 M12 43 H24', stroke(colors.skinShade, 2.5)),
  ellipse(-5, 44, 6.5, 10, { fill: colors.skinShade }),
);

function finger(f) {
  const reach = easeInOut(progress(f, 0, 7)) - easeInOut(progress(f, 11, 17));
  const pressed = f >= 8 && f <= 10 ? 0.94 : 1;
  const tip = {
    x: lerp(fingerRest.x, toggleCentre.x + 2, reach),
    y: lerp(fingerRest.y, toggleCentre.y + 1, reach),
  };
  return group(
    'hand',
    { transform: `${translate(tip.x, tip.y)} rotate(-28) scale(${pressed})` },
    hand,
  );
}

function tapRipple(f) {
  if (f < 8 || f > 13) return '';
  const p = progress(f, 8, 13);
  return circle(toggleCentre.x, toggleCentre.y, 6 + 14 * p, {
    fill: colors.purple,
    opacity: 0.3 * (1 - p),
  });
}

export function frame(index) {
  return svgDoc(
    width,
    height,
    rect(0, 0, width, height, { fill: colors.white }),
    circle(150, 100, 84, { fill: colors.lilac }),
    circle(56, 62, 4, { fill: colors.lilacMid }),
    circle(246, 48, 3, { fill: colors.amber }),
    circle(62, 150, 3, { fill: colors.purple }),
    phone(),
    map(),
    settingsCard(index),
    pin(index),
    tapRipple(index),
    finger(index),
  );
}
