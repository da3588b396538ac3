import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { installFakeServices } from '@/platform/fakes';
import { ViewErrorBoundary } from './view_error_boundary';

function Broken(): never {
  throw new Error('cannot build this view');
}

test('a view that fails to build shows the error view, is recorded as fatal, and the rest goes on', async () => {
  const fakes = installFakeServices();
  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await render(
    <>
      <ViewErrorBoundary>
        <Broken />
      </ViewErrorBoundary>
      <Text>still here</Text>
    </>,
  );
  expect(screen.getByText('Terjadi kesalahan')).toBeTruthy();
  expect(screen.getByText('still here')).toBeTruthy();
  expect(fakes.crash.records).toHaveLength(1);
  expect((fakes.crash.records[0]?.error as Error).message).toBe('cannot build this view');
  expect(fakes.crash.records[0]?.extraInfo?.length).toBeGreaterThan(0);
  expect(consoleError).toHaveBeenCalled();
  consoleError.mockRestore();
});
