/** Corner radii, in dp; `pill` rounds any box into a pill or a circle. */
export const Radius = Object.freeze({
  xs: 4,
  m: 12,
  l: 16,
  xl: 20,
  xxl: 24,
  /** Dialogs and the photo frame. */
  sheet: 28,
  pill: 999,
});
