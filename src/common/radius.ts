/** Corner radii, in dp; `pill` rounds any box into a pill or a circle. */
export const Radius = Object.freeze({
  /** A history row's card: all but square. */
  row: 3,
  xs: 4,
  /** An icon's box, a snack bar at the top. */
  box: 10,
  m: 12,
  /** The recap's period buttons and count tiles. */
  tile: 13,
  /** The history's date cards and the button below them. */
  field: 15,
  l: 16,
  xl: 20,
  xxl: 24,
  /** Dialogs, bottom sheets, the photo frame, and the top of a form's or the hub's panel. */
  sheet: 28,
  pill: 999,
});
