import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import {
  overlayState,
  OverlayHost,
  resetOverlays,
  showBottomSheet,
  showContentDialog,
  showDialog,
  showSnackbar,
} from './overlays';
import { ViewGuardProvider, type ViewGuardProps } from './view_guard';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

class TestBoundary extends Component<ViewGuardProps, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    const { onClose } = this.props;
    return (
      <Text onPress={onClose}>
        failed {this.props.reach}
        {onClose ? ', closable' : ''}
      </Text>
    );
  }
}

function Broken(): never {
  throw new Error('broken');
}

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(async () => {
  await act(() => resetOverlays());
  jest.restoreAllMocks();
});

const sheetOptions = { initialFraction: 0.5, minFraction: 0.3, maxFraction: 0.9 };

test.each([
  ['a titled dialog', () => showDialog({ title: 'Judul', content: () => <Broken /> }), true],
  ['a content dialog', () => showContentDialog(() => <Broken />), true],
  ['a sheet', () => showBottomSheet(() => <Broken />, sheetOptions), true],
  [
    'a snack bar message',
    () => showSnackbar({ title: 'Snack', messageNode: () => <Broken /> }),
    false,
  ],
  ['a snack bar icon', () => showSnackbar({ title: 'Snack', icon: () => <Broken /> }), false],
])('%s that fails shows its error in its own place', async (_, open, closable) => {
  await render(
    <ViewGuardProvider value={TestBoundary}>
      <OverlayHost />
    </ViewGuardProvider>,
  );
  await act(async () => {
    showDialog({ title: 'Di bawah', message: 'masih ada' });
    open();
  });
  expect(screen.getByText('masih ada')).toBeTruthy();
  const fallback = screen.getByText(closable ? 'failed part, closable' : 'failed part');
  if (!closable) return;
  await fireEvent.press(fallback);
  await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
  expect(overlayState().overlays.map((overlay) => overlay.title)).toEqual(['Di bawah']);
});
