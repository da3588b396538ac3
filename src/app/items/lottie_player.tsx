/** The platform's Lottie player: the native one on Android. */
export { default as LottiePlayer } from 'lottie-react-native';
