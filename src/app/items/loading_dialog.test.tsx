import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CustomColor } from '@/common/color_list';
import { OverlayHost, overlayState, resetOverlays } from '@/framework/overlays';
import { showLoadingDotsDialog } from './loading_dialog';
import { LoadingDots } from './loading_dots';

type Node = ReturnType<typeof screen.getByRole>['children'][number];
const styleOf = (node: Node | undefined) =>
  typeof node === 'object' ? StyleSheet.flatten(node.props.style) : undefined;

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

afterEach(() => act(() => resetOverlays()));

test('the dots take their size and colour from the caller', async () => {
  await render(<LoadingDots size={30} color="#4CAF50" />);
  const dots = screen.getByRole('progressbar', { name: 'Memuat' });
  expect(StyleSheet.flatten(dots.props.style)).toMatchObject({ width: 30 });
  expect(dots.children.map(styleOf)).toEqual(
    Array(5).fill(expect.objectContaining({ backgroundColor: '#4CAF50' })),
  );
});

test('the loading dialog holds only the dots, 50 wide in the brand colour, and a tap outside keeps it', async () => {
  await render(<OverlayHost />);
  const handle = await act(async () => showLoadingDotsDialog());
  const dots = screen.getByRole('progressbar', { name: 'Memuat' });
  expect(StyleSheet.flatten(dots.props.style)).toMatchObject({ width: 50 });
  expect(styleOf(dots.children[0])).toMatchObject({ backgroundColor: CustomColor.baseColor });

  await fireEvent.press(screen.getByTestId('overlay-barrier', { includeHiddenElements: true }));
  expect(overlayState().overlays).toEqual([{ kind: 'content' }]);
  await act(async () => handle.close());
  expect(overlayState().overlays).toEqual([]);
});
