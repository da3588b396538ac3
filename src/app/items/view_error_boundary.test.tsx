import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { installFakeServices } from '@/platform/fakes';
import { registerSecret } from '@/utils/log';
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

test('the error is masked where the boundary prints, shows and records it', async () => {
  const fakes = installFakeServices();
  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  registerSecret('rahasia123');
  function Leaky(): never {
    throw new Error('cannot show password=rahasia123');
  }
  await render(
    <ViewErrorBoundary reach="page">
      <Leaky />
    </ViewErrorBoundary>,
  );
  expect(screen.getByText('cannot show password=***')).toBeTruthy();
  // The boundary's own report: the error and the component stack (the renderer reports apart).
  const ours = consoleError.mock.calls.find(([, stack]) => typeof stack === 'string');
  expect((ours?.[0] as Error).message).toBe('cannot show password=***');
  expect((ours?.[0] as Error).stack).not.toContain('rahasia123');
  expect((fakes.crash.records[0]?.error as Error).message).toBe('cannot show password=***');
  consoleError.mockRestore();
});
