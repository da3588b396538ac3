import type { PictureProps } from './picture_props';

/** expo-image draws each picture from its own cache on the phone: nothing to fetch ahead. */
export async function prefetchPictures(
  _pictures: readonly PictureProps['source'][],
): Promise<void> {}
