/** The app's palette: four names of the brand purple and two of its light tint, by role. */
export const CustomColor = Object.freeze({
  baseColor: '#5033FF',
  fontColor: '#5033FF',
  textColor: '#5033FF',
  splashScreen: '#5033FF',
  fillColorTextInput: '#E7E3FF',
  dialogColor: '#E7E3FF',
});
