// Tiny builders for SVG markup, so the generators read as drawings rather than strings.

const formatValue = (value) =>
  typeof value === 'number' ? String(Math.round(value * 100) / 100) : String(value);

const formatAttrs = (attrs) =>
  Object.entries(attrs)
    .filter(([, value]) => value !== undefined && value !== null && value !== false)
    .map(([name, value]) => ` ${name}="${formatValue(value)}"`)
    .join('');

export function el(name, attrs = {}, ...children) {
  const body = children.flat().filter(Boolean).join('');
  return body
    ? `<${name}${formatAttrs(attrs)}>${body}</${name}>`
    : `<${name}${formatAttrs(attrs)}/>`;
}

export const svgDoc = (width, height, ...children) =>
  el(
    'svg',
    { xmlns: 'http://www.w3.org/2000/svg', viewBox: `0 0 ${width} ${height}`, width, height },
    ...children,
  );

export const group = (id, attrs, ...children) => el('g', { id, ...attrs }, ...children);
export const circle = (cx, cy, r, attrs = {}) => el('circle', { cx, cy, r, ...attrs });
export const ellipse = (cx, cy, rx, ry, attrs = {}) => el('ellipse', { cx, cy, rx, ry, ...attrs });
export const rect = (x, y, width, height, attrs = {}) =>
  el('rect', { x, y, width, height, ...attrs });
export const path = (d, attrs = {}) => el('path', { d, ...attrs });

/** Attributes for an unfilled, round-capped line. */
export const stroke = (color, width, extra = {}) => ({
  fill: 'none',
  stroke: color,
  'stroke-width': width,
  'stroke-linecap': 'round',
  'stroke-linejoin': 'round',
  ...extra,
});

export const translate = (x, y) => `translate(${formatValue(x)} ${formatValue(y)})`;

/** Transform that scales around a point instead of the origin. */
export const scaleAround = (x, y, s) =>
  `translate(${formatValue(x)} ${formatValue(y)}) scale(${formatValue(s)}) translate(${formatValue(-x)} ${formatValue(-y)})`;

/** Path data of a circular arc; angles in degrees, 0 pointing right, growing clockwise. */
export function arcD(cx, cy, r, fromDeg, toDeg) {
  const point = (deg) => {
    const rad = (deg * Math.PI) / 180;
    return `${formatValue(cx + r * Math.cos(rad))} ${formatValue(cy + r * Math.sin(rad))}`;
  };
  const large = Math.abs(toDeg - fromDeg) > 180 ? 1 : 0;
  const sweep = toDeg > fromDeg ? 1 : 0;
  return `M${point(fromDeg)} A${formatValue(r)} ${formatValue(r)} 0 ${large} ${sweep} ${point(toDeg)}`;
}

/**
 * Places a whole SVG document (its own viewBox kept) into the box x, y, width, height of
 * another drawing.
 */
export function embed(source, x, y, width, height) {
  const open = source.match(/<svg\b[^>]*>/);
  const viewBox = open?.[0].match(/viewBox="([^"]+)"/);
  if (!open || !viewBox) throw new Error('embed: source has no <svg viewBox>');
  const inner = source.slice(open.index + open[0].length, source.lastIndexOf('</svg>'));
  return el('svg', { x, y, width, height, viewBox: viewBox[1] }, inner);
}
