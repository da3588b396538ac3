/**
 * Where the form scrolls when a field takes focus: far enough that the sign-in button's bottom
 * shows, never so far that the field's label leaves the top, and not back up when both already
 * show. All in the scrolling column's own coordinates.
 */
export function focusScrollOffset({
  fieldTop,
  buttonBottom,
  viewportHeight,
  current,
}: {
  fieldTop: number;
  buttonBottom: number;
  viewportHeight: number;
  current: number;
}): number {
  const buttonShows = Math.max(current, buttonBottom - viewportHeight);
  return Math.max(0, Math.min(fieldTop, buttonShows));
}
