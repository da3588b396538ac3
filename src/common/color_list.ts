/** The app's palette: four names of the brand purple and two of its light tint, by role. */
export const CustomColor = Object.freeze({
  baseColor: '#5033FF',
  fontColor: '#5033FF',
  textColor: '#5033FF',
  splashScreen: '#5033FF',
  fillColorTextInput: '#E7E3FF',
  dialogColor: '#E7E3FF',
});

/** The brand purple's see-through shades: a chosen list row, a button's shadow. */
export const BrandTint = Object.freeze({
  chosen: 'rgba(80, 51, 255, 0.12)',
  shadow: 'rgba(80, 51, 255, 0.3)',
});

/** Black, white and the greys the screens use, by Material's shade numbers. */
export const NeutralColor = Object.freeze({
  white: '#FFFFFF',
  black: '#000000',
  transparent: 'transparent',
  /** Flutter's 0xDD000000: a village's name on its card. */
  nearBlack: 'rgba(0, 0, 0, 0.867)',
  grey50: '#FAFAFA',
  grey100: '#F5F5F5',
  grey200: '#EEEEEE',
  grey300: '#E0E0E0',
  grey400: '#BDBDBD',
  grey500: '#9E9E9E',
  grey600: '#757575',
  grey700: '#616161',
  grey800: '#424242',
  /** Text on a light surface, and its softer variant. */
  onSurface: '#1C1B1F',
  onSurfaceVariant: '#49454F',
  /** Behind a dialog or a sheet. */
  barrier: 'rgba(0, 0, 0, 0.54)',
  /** A snack bar's frosted grey. */
  snackbar: 'rgba(158, 158, 158, 0.2)',
  /** The ripple on a button filled with the brand colour. */
  rippleOnBrand: 'rgba(255, 255, 255, 0.3)',
  /** Paper's ripple on a filled button: its white label at 12 %. */
  rippleOnFill: 'rgba(255, 255, 255, 0.12)',
});

/** The colours that tell how something went; the first three are the history's status stripe. */
export const StatusColor = Object.freeze({
  green: '#2ECC71',
  yellow: '#F1C40F',
  red: '#E74C3C',
  success: '#4CAF50',
  error: '#F44336',
  // Material's green 800 and red 700: white text on the lighter 500 shades is below WCAG's 4.5:1.
  successStrong: '#2E7D32',
  errorStrong: '#D32F2F',
  warning: '#E53935',
  errorText: '#B3261E',
  failedPage: '#B00020',
  notice: '#B3E5FC',
  /** The light greens of the "present today" card. */
  presentCard: '#FAFFFC',
  presentCardBorder: '#E1F0E7',
  presentBox: '#D6FAE5',
  /** The greys of the "not yet checked in" card's icon box. */
  pendingBox: '#D9D7D7',
  pendingBoxBorder: '#ABABAB',
});

/** The Material 3 roles the theme takes from the scheme generated from the brand colour. */
export const SCHEME_ROLES = [
  'primary',
  'onPrimary',
  'primaryContainer',
  'onPrimaryContainer',
  'secondary',
  'onSecondary',
  'secondaryContainer',
  'onSecondaryContainer',
  'tertiary',
  'onTertiary',
  'tertiaryContainer',
  'onTertiaryContainer',
  'error',
  'onError',
  'errorContainer',
  'onErrorContainer',
  'background',
  'onBackground',
  'surface',
  'onSurface',
  'surfaceVariant',
  'onSurfaceVariant',
  'outline',
  'outlineVariant',
  'shadow',
  'scrim',
  'inverseSurface',
  'inverseOnSurface',
  'inversePrimary',
] as const;

export type SchemeColors = Record<(typeof SCHEME_ROLES)[number], string>;

/**
 * The light scheme that Material's colour utilities generate from `CustomColor.baseColor`,
 * written out so the app does not ship the generator for one call; theme.test.ts generates
 * it again from the seed and fails when the two differ.
 */
export const BRAND_LIGHT_SCHEME: SchemeColors = {
  primary: '#5033FF',
  onPrimary: '#FFFFFF',
  primaryContainer: '#E3DFFF',
  onPrimaryContainer: '#140067',
  secondary: '#5E5C71',
  onSecondary: '#FFFFFF',
  secondaryContainer: '#E4DFF9',
  onSecondaryContainer: '#1B1A2C',
  tertiary: '#7B5267',
  onTertiary: '#FFFFFF',
  tertiaryContainer: '#FFD8E9',
  onTertiaryContainer: '#2F1122',
  error: '#BA1A1A',
  onError: '#FFFFFF',
  errorContainer: '#FFDAD6',
  onErrorContainer: '#410002',
  background: '#FFFBFF',
  onBackground: '#1C1B1F',
  surface: '#FFFBFF',
  onSurface: '#1C1B1F',
  surfaceVariant: '#E5E1EC',
  onSurfaceVariant: '#47464F',
  outline: '#787680',
  outlineVariant: '#C8C5D0',
  shadow: '#000000',
  scrim: '#000000',
  inverseSurface: '#313034',
  inverseOnSurface: '#F4EFF4',
  inversePrimary: '#C5C0FF',
};
