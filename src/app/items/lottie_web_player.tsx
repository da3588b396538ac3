import type LottieView from 'lottie-react-native';
import lottie from 'lottie-web/build/player/lottie_light';
import { useEffect, useRef, type ComponentProps, type CSSProperties } from 'react';

import { whenIdle } from '@/framework/when_idle';

// lottie-web's light build draws the app's animations as SVG: no WebAssembly runtime to fetch,
// and a fraction of the script of lottie-react-native's web player.
export default function LottieWebPlayer({
  source,
  autoPlay = false,
  loop = true,
  webStyle,
}: ComponentProps<typeof LottieView>) {
  const container = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = container.current;
    if (!element || typeof source !== 'object') return;
    // Built once the page that shows it has started to appear, not in the frame it is mounted.
    let animation: ReturnType<typeof lottie.loadAnimation> | undefined;
    let unmounted = false;
    whenIdle(() => {
      if (unmounted) return;
      animation = lottie.loadAnimation({
        container: element,
        renderer: 'svg',
        loop,
        autoplay: autoPlay,
        animationData: source,
        // resizeMode "contain": the whole animation, centred.
        rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
      });
    });
    return () => {
      unmounted = true;
      animation?.destroy();
    };
  }, [source, loop, autoPlay]);
  return <div ref={container} style={webStyle as CSSProperties} aria-hidden />;
}
