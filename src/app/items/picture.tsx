import { Image } from 'expo-image';

import { decorative } from './decorative';
import type { PictureProps } from './picture_props';

/**
 * A picture on the phone, drawn by expo-image: its disk cache keeps the network photos between
 * starts, and it tints the SVG icons.
 */
export function Picture({ fit = 'cover', label, first = false, ...props }: PictureProps) {
  return (
    <Image
      {...props}
      contentFit={fit}
      priority={first ? 'high' : 'normal'}
      {...(label === undefined ? decorative : { accessible: true, accessibilityLabel: label })}
    />
  );
}
