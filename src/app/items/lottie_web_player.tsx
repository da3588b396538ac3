import type LottieView from 'lottie-react-native';
import lottie from 'lottie-web/build/player/lottie_light';
import { useEffect, useRef, type ComponentProps, type CSSProperties } from 'react';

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
    if (!container.current || typeof source !== 'object') return;
    const animation = lottie.loadAnimation({
      container: container.current,
      renderer: 'svg',
      loop,
      autoplay: autoPlay,
      animationData: source,
      // resizeMode "contain": the whole animation, centred.
      rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
    });
    return () => animation.destroy();
  }, [source, loop, autoPlay]);
  return <div ref={container} style={webStyle as CSSProperties} aria-hidden />;
}
