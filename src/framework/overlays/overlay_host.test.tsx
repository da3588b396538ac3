import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { OverlayHost } from './overlay_host';
import {
  overlayState,
  resetOverlays,
  showBottomSheet,
  showContentDialog,
  showDialog,
  showSnackbar,
} from '.';
import type { OverlayHandle } from './types';

// The real provider renders nothing until native code reports the insets.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

beforeEach(async () => {
  await render(<OverlayHost />);
});
afterEach(() => act(() => resetOverlays()));

const open = (show: () => OverlayHandle) => act(async () => void show());

test('a titled dialog lays out actions, cancel, confirm; a button without onPress closes it', async () => {
  const pressed = jest.fn();
  await open(() =>
    showDialog({
      title: 'Informasi Login',
      message: 'NIP salah',
      actions: [{ divider: true, height: 1, thickness: 1 }, { label: 'Oke' }],
      cancel: { label: 'Batal', onPress: pressed },
      confirm: { label: 'Ya', kind: 'contained' },
    }),
  );
  expect(screen.getByRole('heading', { name: 'Informasi Login' })).toBeTruthy();
  expect(screen.getByText('NIP salah')).toBeTruthy();
  const labels = screen
    .getAllByRole('button')
    .map((button) => within(button).getByText(/./).props.children);
  expect(labels).toEqual(['Oke', 'Batal', 'Ya']);

  await fireEvent.press(screen.getByText('Batal'));
  expect(pressed).toHaveBeenCalled();
  expect(overlayState().overlays).toHaveLength(1);

  await fireEvent.press(screen.getByText('Oke'));
  expect(overlayState().overlays).toHaveLength(0);
});

const sheet = { initialFraction: 0.7, minFraction: 0.32, maxFraction: 0.9 };

test.each([
  ['titled dialog', true, () => showDialog({ title: 'T' })],
  ['titled dialog', false, () => showDialog({ title: 'T', dismissible: false })],
  ['content dialog', true, () => showContentDialog(() => <Text>dots</Text>)],
  [
    'content dialog',
    false,
    () => showContentDialog(() => <Text>dots</Text>, { dismissible: false }),
  ],
  ['bottom sheet', true, () => showBottomSheet(() => <Text>guide</Text>, sheet)],
  [
    'bottom sheet',
    false,
    () => showBottomSheet(() => <Text>guide</Text>, { ...sheet, dismissible: false }),
  ],
])('a tap outside a %s closes it only when dismissible (%s)', async (_, dismissible, show) => {
  await open(show);
  // Hidden from screen readers on purpose, so only found with hidden elements included.
  await fireEvent.press(screen.getByTestId('overlay-barrier', { includeHiddenElements: true }));
  expect(overlayState().overlays).toHaveLength(dismissible ? 0 : 1);
});

test('one snack bar at a time, announced to screen readers', async () => {
  await open(() => showSnackbar({ title: 'Berhasil', message: 'Password berhasil diubah' }));
  await open(() => showSnackbar({ title: 'Gagal', message: 'Server error: 400' }));
  expect(screen.getByRole('alert', { name: 'Berhasil, Password berhasil diubah' })).toBeTruthy();
  expect(screen.queryByText('Gagal')).toBeNull();
});
