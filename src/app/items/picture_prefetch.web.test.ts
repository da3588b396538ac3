// Follows react-native-web's Image (node_modules/react-native-web/dist/exports/Image/index.js),
// whose `prefetch` loads the address into the cache its first render looks in.
import { Image } from 'react-native';

import { prefetchPictures } from './picture_prefetch.web';

test('each picture is fetched by its address, and one without an address fails', async () => {
  const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
  await prefetchPictures([
    { uri: '/assets/assets/icons/izin_icon.png' },
    { uri: 'https://desa.invalid/foto.jpg' },
  ]);
  expect(prefetch.mock.calls).toEqual([
    ['/assets/assets/icons/izin_icon.png'],
    ['https://desa.invalid/foto.jpg'],
  ]);
  await expect(prefetchPictures([7])).rejects.toThrow('picture 7 has no address');
});
