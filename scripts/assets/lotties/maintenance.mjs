// Feature under maintenance: three meshing gears turn; each loop turns every gear by a
// whole number of teeth, so the loop has no visible seam.
import { colors } from '../palette.mjs';
import { composition, ease, ellipse, fill, group, keys, layer, pathShape } from '../lottie.mjs';

const frames = 120;
const toothSize = 44 / 6; // pitch diameter per tooth, shared so the gears mesh
const bigTurn = 90; // degrees per loop of the 12-tooth gear (three teeth)

/** Outline of a gear with `teeth` trapezoid teeth, the first centred at 0 degrees. */
function gearOutline(teeth) {
  const pitch = (teeth * toothSize) / 2;
  const outer = pitch + 0.62 * toothSize;
  const root = pitch - 0.68 * toothSize;
  const step = (2 * Math.PI) / teeth;
  const at = (r, a) => [r * Math.cos(a), r * Math.sin(a)];
  const vertices = [];
  for (let i = 0; i < teeth; i += 1) {
    const a = i * step;
    vertices.push(
      at(root, a - 0.27 * step),
      at(outer, a - 0.16 * step),
      at(outer, a + 0.16 * step),
      at(root, a + 0.27 * step),
      at(root, a + 0.5 * step),
    );
  }
  return pathShape(vertices, { closed: true });
}

// spin is +1 for the driving gear and -1 for the ones it turns.
function gear({ name, teeth, centre, color, phase, spin }) {
  const pitch = (teeth * toothSize) / 2;
  const turn = (spin * bigTurn * 12) / teeth;
  return layer(
    name,
    [
      group('wheel', [gearOutline(teeth), fill(color)]),
      group('hub', [ellipse(pitch * 0.7), fill(colors.white)]),
      group('axle', [ellipse(pitch * 0.28), fill(color)]),
    ],
    {
      position: centre,
      rotation: keys([0, phase, ease.linear], [frames, phase + turn]),
    },
  );
}

// The big gear sits in the middle; the others touch it along these directions.
const bigCentre = [140, 108];
const meshed = (teeth, degrees) => {
  const distance = ((12 + teeth) * toothSize) / 2;
  const a = (degrees * Math.PI) / 180;
  return [bigCentre[0] + distance * Math.cos(a), bigCentre[1] + distance * Math.sin(a)];
};

const blink = (name, position, size, color, peak) =>
  layer(name, [group(name, [ellipse(size), fill(color)])], {
    position,
    opacity: keys([0, 30], [peak, 100], [frames, 30]),
  });

export const animation = composition({
  name: 'maintenance animation',
  width: 300,
  height: 200,
  frames,
  layers: [
    layer('backdrop', [group('backdrop', [ellipse(176), fill(colors.lilac)])], {
      position: [150, 100],
    }),
    blink('dot amber', [52, 52], 10, colors.amber, 40),
    blink('dot purple', [256, 150], 12, colors.purpleSoft, 80),
    blink('dot lilac', [250, 36], 8, colors.lilacMid, 60),
    // A tooth of the big gear points at 150 and -30 degrees, so the gears it drives are
    // turned to face it with a gap: 60-degree teeth have one at 330 unturned, 45-degree
    // teeth need 37.5 degrees to put one at 150.
    gear({
      name: 'gear small',
      teeth: 6,
      centre: meshed(6, 150),
      color: colors.purpleSoft,
      phase: 0,
      spin: -1,
    }),
    gear({
      name: 'gear big',
      teeth: 12,
      centre: bigCentre,
      color: colors.purple,
      phase: 0,
      spin: 1,
    }),
    gear({
      name: 'gear amber',
      teeth: 8,
      centre: meshed(8, -30),
      color: colors.orange,
      phase: 37.5,
      spin: -1,
    }),
  ],
});
