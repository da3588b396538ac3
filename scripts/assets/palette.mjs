// Colours shared by the picture and animation generators (the hand-written SVG sources
// use the same values).
export const colors = {
  purple: '#5033FF',
  purpleDeep: '#2A1A8F',
  purpleSoft: '#9D8CFF',
  lilac: '#E7E3FF',
  lilacMid: '#C9C0FF',
  lilacPale: '#F4F2FF',
  white: '#FFFFFF',
  green: '#4CAF50',
  amber: '#FFB300',
  orange: '#FF8A00',
  red: '#E53935',
  skin: '#D99A5B',
  skinShade: '#C98A55',
};

const channels = (hex) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));

/** Blends two "#RRGGBB" colours; t = 0 gives `from`, t = 1 gives `to`. */
export function mix(from, to, t) {
  const a = channels(from);
  const b = channels(to);
  return `#${a
    .map((c, i) =>
      Math.round(c + (b[i] - c) * t)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')
    .toUpperCase()}`;
}
