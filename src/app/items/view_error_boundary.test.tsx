import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { installFakeServices } from '@/platform/fakes';
import { ViewErrorBoundary } from './view_error_boundary';

function Broken(): never {
  throw new Error('cannot build this view');
}

test.each([
  ['a page', 'page', undefined],
  ['a part of an overlay', 'part', jest.fn()],
] as const)(
  '%s that fails to build shows its error, is recorded as fatal, and the rest goes on',
  async (_, reach, onClose) => {
    const fakes = installFakeServices();
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await render(
      <>
        <ViewErrorBoundary reach={reach} onClose={onClose}>
          <Broken />
        </ViewErrorBoundary>
        <Text>still here</Text>
      </>,
    );
    expect(screen.getByText('Terjadi kesalahan')).toBeTruthy();
    expect(screen.getByText('cannot build this view')).toBeTruthy();
    expect(screen.getByText('still here')).toBeTruthy();
    expect(fakes.crash.records).toHaveLength(1);
    expect((fakes.crash.records[0]?.error as Error).message).toBe('cannot build this view');
    expect(fakes.crash.records[0]?.extraInfo?.length).toBeGreaterThan(0);
    expect(consoleError).toHaveBeenCalled();
    if (onClose) {
      await fireEvent.press(screen.getByRole('button', { name: 'Tutup' }));
      expect(onClose).toHaveBeenCalledTimes(1);
    } else {
      expect(screen.queryByRole('button')).toBeNull();
    }
    consoleError.mockRestore();
  },
);
