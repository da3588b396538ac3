/** The app's palette: four names of the brand purple and two of its light tint, by role. */
export const CustomColor = Object.freeze({
  baseColor: '#5033FF',
  fontColor: '#5033FF',
  textColor: '#5033FF',
  splashScreen: '#5033FF',
  fillColorTextInput: '#E7E3FF',
  dialogColor: '#E7E3FF',
});

/** Black, white and the greys the screens use, by Material's shade numbers. */
export const NeutralColor = Object.freeze({
  white: '#FFFFFF',
  black: '#000000',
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
