import { FontFamily } from './fonts';

const role = (fontFamily: string, fontSize: number) => ({ fontFamily, fontSize });

/**
 * The text styles by role: family (each weight is its own family on Android) and size in sp.
 * A view that needs another weight of a role sets `fontFamily` after the role.
 */
export const Typography = Object.freeze({
  /** The bottom bar's tab names. */
  tab: role(FontFamily.semiBold, 11),
  /** Helper texts, a calendar's legend. */
  caption: role(FontFamily.regular, 12),
  bodySmall: role(FontFamily.regular, 13),
  body: role(FontFamily.regular, 14),
  bodyLarge: role(FontFamily.regular, 15),
  /** A text field's typing and hint, as Paper draws them. */
  field: role(FontFamily.regular, 16),
  /** Buttons, names, a row's status. */
  label: role(FontFamily.bold, 16),
  /** Section titles and the main button of a form. */
  subtitle: role(FontFamily.bold, 17),
  heading: role(FontFamily.bold, 18),
  /** Home's app bar: the day's date. */
  dateLine: role(FontFamily.bold, 19),
  /** App bars and sheet titles. */
  titleSmall: role(FontFamily.bold, 20),
  title: role(FontFamily.bold, 22),
  headline: role(FontFamily.bold, 26),
  /** The outcome of a check-in or check-out. */
  outcome: role(FontFamily.black, 28),
  /** The recap's counts. */
  number: role(FontFamily.bold, 30),
  display: role(FontFamily.black, 40),
});
