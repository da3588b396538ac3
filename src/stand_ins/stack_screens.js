// The stack reads only `Screen` and `ScreenContainer` off react-native-screens; its index also
// brings the native stack's header, search bar, tabs and sheets. metro.config.js puts this in
// place of the index for the stack only. Plain JavaScript, so that the type check stays out of
// the package's sources.
import 'react-native-screens/src/fabric/NativeScreensModule';

export { default as Screen } from 'react-native-screens/src/components/Screen';
export { default as ScreenContainer } from 'react-native-screens/src/components/ScreenContainer';
