// The phone's pictures are expo-image's Image (node_modules/expo-image/src/Image.tsx), which hands
// these props to the native view as they are.
import { render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { Picture } from './picture';

const logo = require('@assets/images/tarvo-splash-logo.png');

test.each([
  [
    'named',
    { label: 'Tarvo', fit: 'contain', first: true },
    { accessible: true, accessibilityLabel: 'Tarvo', contentFit: 'contain', priority: 'high' },
  ],
  [
    'without a name: hidden from TalkBack',
    {},
    {
      accessible: false,
      importantForAccessibility: 'no-hide-descendants',
      'aria-hidden': true,
      contentFit: 'cover',
      priority: 'normal',
    },
  ],
] as const)('a picture %s', async (_, props, expected) => {
  await render(<Picture source={logo} {...props} />);
  expect(screen.UNSAFE_getByType(Image).props).toMatchObject(expected);
});

test('a named picture is found by its name', async () => {
  await render(<Picture source={{ uri: 'https://desa.invalid/foto.jpg' }} label="Foto profil" />);
  expect(screen.getByLabelText('Foto profil')).toBeTruthy();
});
