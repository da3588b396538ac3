import { useEffect, useEffectEvent, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { decorative } from './decorative';
import type { PictureProps } from './picture_props';

/**
 * A picture in the browser, drawn by react-native-web's own Image, which the page loads anyway:
 * a box with the picture as its background (`fit` is its background size) and an SVG filter for
 * the tint. The browser starts each picture's request as the picture mounts, so `first` asks
 * nothing more of it.
 */
export function Picture({
  fit = 'cover',
  label,
  first: _first,
  style,
  testID,
  onLoad,
  ...props
}: PictureProps) {
  const loaded = useOnLoadDrawn(onLoad);
  if (label === undefined) {
    return (
      <Image
        {...props}
        style={style}
        resizeMode={fit}
        onLoad={loaded}
        testID={testID}
        {...decorative}
      />
    );
  }
  // Named, react-native-web's Image would carry the name twice: on its box and, once loaded, on
  // the <img> inside. A box of its own names the picture from the first paint; the one inside
  // stays unnamed.
  return (
    <View style={[styles.box, style]} role="img" aria-label={label} testID={testID}>
      <Image {...props} style={styles.fill} resizeMode={fit} onLoad={loaded} />
    </View>
  );
}

/**
 * react-native-web reports a load in the same task that asks React to draw the picture: `onLoad`
 * waits for the drawing, so that what it takes away (the page's launch picture) leaves no gap.
 */
function useOnLoadDrawn(onLoad: (() => void) | undefined) {
  const [loads, setLoads] = useState(0);
  const report = useEffectEvent(() => onLoad?.());
  useEffect(() => {
    if (loads > 0) report();
  }, [loads]);
  return onLoad && (() => setLoads((count) => count + 1));
}

const styles = StyleSheet.create({
  // What react-native-web gives an Image's own box.
  box: { overflow: 'hidden', zIndex: 0 },
  fill: { width: '100%', height: '100%' },
});
