/** The margins, paddings and gaps the screens use, in dp. */
export const Spacing = Object.freeze({
  xxs: 2,
  xs: 4,
  s: 6,
  sm: 8,
  m: 10,
  ml: 12,
  /** Inside and between the cards of a list. */
  card: 14,
  l: 16,
  xl: 20,
  xxl: 24,
  /** Above a form's main button. */
  action: 28,
  xxxl: 32,
  huge: 40,
});
