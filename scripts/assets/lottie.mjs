// Builders for Lottie (Bodymovin 5.x) documents made of shape layers only: no images, no
// text, no expressions, so every player (lottie-web, ThorVG/dotLottie, Android) draws them
// the same way.

const round = (n) => Math.round(n * 1000) / 1000;

/** "#RRGGBB" to the 0..1 RGBA array Lottie uses. */
const rgba = (hex, alpha = 1) => [
  ...[1, 3, 5].map((i) => round(parseInt(hex.slice(i, i + 2), 16) / 255)),
  alpha,
];

// Easing curves as bezier handles (the "o" handle leaves a key, "i" enters the next).
export const ease = {
  inOut: { o: [0.42, 0], i: [0.58, 1] },
  out: { o: [0.2, 0.6], i: [0.35, 1] },
  linear: { o: [0, 0], i: [1, 1] },
};

/**
 * An animated value: keys is a list of [frame, value] or [frame, value, easing] where the
 * easing applies from that key to the next one.
 */
export const keys = (...frames) => ({ keyframes: frames });

const asArray = (value) => (Array.isArray(value) ? value : [value]);

/** A Lottie property from a plain value or from keys(...). */
export function prop(value) {
  if (!value || !value.keyframes) return { a: 0, k: value };
  const list = value.keyframes;
  return {
    a: 1,
    k: list.map(([t, v, curve = ease.inOut], i) =>
      i === list.length - 1
        ? { t, s: asArray(v) }
        : {
            t,
            s: asArray(v),
            o: { x: [curve.o[0]], y: [curve.o[1]] },
            i: { x: [curve.i[0]], y: [curve.i[1]] },
          },
    ),
  };
}

// ---- shapes -------------------------------------------------------------------------

export const ellipse = (size, position = [0, 0]) => ({
  ty: 'el',
  nm: 'Ellipse',
  d: 1,
  p: prop(position),
  s: prop(typeof size === 'number' ? [size, size] : size),
});

export const rect = (size, radius = 0, position = [0, 0]) => ({
  ty: 'rc',
  nm: 'Rectangle',
  d: 1,
  p: prop(position),
  s: prop(size),
  r: prop(radius),
});

/** A path from absolute vertices; tangents (relative to their vertex) default to straight. */
export function pathShape(vertices, { closed = false, inTangents, outTangents } = {}) {
  const zeros = vertices.map(() => [0, 0]);
  return {
    ty: 'sh',
    nm: 'Path',
    d: 1,
    ks: prop({
      v: vertices.map(([x, y]) => [round(x), round(y)]),
      i: (inTangents ?? zeros).map(([x, y]) => [round(x), round(y)]),
      o: (outTangents ?? zeros).map(([x, y]) => [round(x), round(y)]),
      c: closed,
    }),
  };
}

/** A circular arc as a bezier path; degrees, 0 pointing right, growing clockwise. */
export function arcShape(radius, fromDeg, toDeg, centre = [0, 0]) {
  const segments = Math.max(1, Math.ceil(Math.abs(toDeg - fromDeg) / 90));
  const step = ((toDeg - fromDeg) / segments) * (Math.PI / 180);
  const handle = (4 / 3) * Math.tan(step / 4) * radius;
  const vertices = [];
  const inTangents = [];
  const outTangents = [];
  for (let s = 0; s <= segments; s += 1) {
    const a = (fromDeg * Math.PI) / 180 + s * step;
    const tangent = [-Math.sin(a) * handle, Math.cos(a) * handle];
    vertices.push([centre[0] + radius * Math.cos(a), centre[1] + radius * Math.sin(a)]);
    outTangents.push(tangent);
    inTangents.push([-tangent[0], -tangent[1]]);
  }
  return pathShape(vertices, { inTangents, outTangents });
}

export const fill = (hex, opacity = 100) => ({
  ty: 'fl',
  nm: 'Fill',
  c: prop(rgba(hex)),
  o: prop(opacity),
  r: 1,
});

export const stroke = (hex, width, opacity = 100) => ({
  ty: 'st',
  nm: 'Stroke',
  c: prop(rgba(hex)),
  o: prop(opacity),
  w: prop(width),
  lc: 2,
  lj: 2,
  ml: 4,
});

/** Trims the paths of its group; start/end in percent of the length. */
export const trim = (start, end, offset = 0) => ({
  ty: 'tm',
  nm: 'Trim',
  s: prop(start),
  e: prop(end),
  o: prop(offset),
  m: 1,
});

const transformProps = ({
  position = [0, 0],
  anchor = [0, 0],
  scale = [100, 100],
  rotation = 0,
  opacity = 100,
}) => ({ p: prop(position), a: prop(anchor), s: prop(scale), r: prop(rotation), o: prop(opacity) });

/**
 * A group of shapes; the paint items (trim, stroke, fill) apply to every shape before them.
 * Put a stroke before the fill so that it is drawn over it.
 */
export const group = (name, items, transform = {}) => ({
  ty: 'gr',
  nm: name,
  it: [
    ...items,
    { ty: 'tr', nm: 'Transform', ...transformProps(transform), sk: prop(0), sa: prop(0) },
  ],
});

// ---- document -----------------------------------------------------------------------

/**
 * A shape layer. Its groups are listed from the back to the front (Lottie itself stacks the
 * first item on top, so the list is reversed here).
 */
export const layer = (name, groups, transform = {}) => ({
  name,
  shapes: [...groups].reverse(),
  transform,
});

/** The whole animation; layers are listed from the back to the front. */
export function composition({ name, width, height, frames, fps = 30, layers }) {
  const front = [...layers].reverse();
  return {
    v: '5.7.4',
    fr: fps,
    ip: 0,
    op: frames,
    w: width,
    h: height,
    nm: name,
    ddd: 0,
    assets: [],
    layers: front.map((item, i) => ({
      ddd: 0,
      ind: i + 1,
      ty: 4,
      nm: item.name,
      sr: 1,
      ks: transformProps(item.transform),
      ao: 0,
      shapes: item.shapes,
      ip: 0,
      op: frames,
      st: 0,
      bm: 0,
    })),
    markers: [],
  };
}
