import type LottieView from 'lottie-react-native';
import { lazy, Suspense, type ComponentProps } from 'react';

// The web player is loaded on first use, in a chunk of its own outside the start-up bundle.
const LazyPlayer = lazy(() => import('./lottie_web_player'));

export function LottiePlayer(props: ComponentProps<typeof LottieView>) {
  return (
    <Suspense fallback={null}>
      <LazyPlayer {...props} />
    </Suspense>
  );
}
