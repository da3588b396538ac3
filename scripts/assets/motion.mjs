// Timing helpers for frame-by-frame animations: t runs from 0 to 1 over a stretch.

const clamp01 = (t) => Math.min(1, Math.max(0, t));
export const lerp = (from, to, t) => from + (to - from) * t;

/** Progress of frame `frame` through the stretch [start, end], clamped to 0..1. */
export const progress = (frame, start, end) => clamp01((frame - start) / (end - start));

export const easeInOut = (t) => (t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2);

/** Overshoots a little before settling, for things that pop or land. */
export const backOut = (t) => {
  const c = 1.7;
  return 1 + (c + 1) * (t - 1) ** 3 + c * (t - 1) ** 2;
};

/** A full sine cycle over the loop: 0 at t = 0 and t = 1, so loops join smoothly. */
export const wave = (t, phase = 0) => Math.sin(2 * Math.PI * (t + phase));
