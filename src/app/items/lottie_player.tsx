/** The platform's Lottie player: the native one on Android. */
export { default as LottiePlayer } from 'lottie-react-native';

/** The native player is part of the bundle: nothing to load ahead. */
export async function preloadLottiePlayer(): Promise<void> {}
