/**
 * The props of a picture that says nothing its screen's text does not. TalkBack skips it
 * (accessible, importantForAccessibility); react-native-web reads neither and hides it from
 * screen readers through aria-hidden.
 */
export const decorative = {
  accessible: false,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
} as const;
