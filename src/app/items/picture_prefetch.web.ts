import { Image } from 'react-native';

import type { PictureProps } from './picture_props';

/**
 * Fetches pictures into react-native-web's image cache: an Image whose address is there draws
 * the picture in its first render, where one that is not loads it after mounting and renders
 * again (node_modules/react-native-web/dist/exports/Image/index.js). A bundled picture is an
 * address on the web (`{ uri, width, height }`, @expo/metro-config's asset transformer).
 */
export async function prefetchPictures(pictures: readonly PictureProps['source'][]): Promise<void> {
  await Promise.all(pictures.map((picture) => Image.prefetch(addressOf(picture))));
}

function addressOf(picture: PictureProps['source']): string {
  if (typeof picture === 'object') return picture.uri;
  throw new Error(`picture ${picture} has no address`);
}
