// react-native-screens' modal screen (fabric/ModalScreenNativeComponent.ts), which its Screen
// draws only on iOS (`Platform.select({ ios: …, android: false })` in components/Screen.tsx):
// left out of the Android bundle, where its view config would only be carried along.
export default function ModalScreenLeftOut(): never {
  throw new Error('Modal screens are drawn on iOS only');
}
