/** The margins, paddings and gaps the screens use, in dp. */
export const Spacing = Object.freeze({
  xxs: 2,
  xs: 4,
  /** Between a history row's date and its card, and below each row. */
  listGap: 5,
  s: 6,
  sm: 8,
  m: 10,
  ml: 12,
  /** Inside and between the cards of a list. */
  card: 14,
  /** Around each entry of a boxed list. */
  entry: 15,
  l: 16,
  xl: 20,
  xxl: 24,
  /** Between the blocks of a page: a card below the header, a boxed list above the page's end. */
  block: 25,
  /** Above a form's main button. */
  action: 28,
  xxxl: 32,
  huge: 40,
});
