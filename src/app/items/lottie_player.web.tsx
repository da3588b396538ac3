import type LottieView from 'lottie-react-native';
import { lazy, Suspense, type ComponentProps } from 'react';

// The web player is a chunk of its own outside the start-up bundle: fetched on first use, or
// ahead of that while the splash screen waits.
const loadPlayer = () => import('./lottie_web_player');
const LazyPlayer = lazy(loadPlayer);

export function LottiePlayer(props: ComponentProps<typeof LottieView>) {
  return (
    <Suspense fallback={null}>
      <LazyPlayer {...props} />
    </Suspense>
  );
}

/** Fetches and evaluates the player, so that the first animation does not wait for it. */
export async function preloadLottiePlayer(): Promise<void> {
  await loadPlayer();
}
