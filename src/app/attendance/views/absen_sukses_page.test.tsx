/*
 * Checks the timed confirmation through both exported screens, with a fake clock, a real
 * PageIndexController and navigation replaced by a spy. Time moves in multiples of
 * CONFIRMATION_PHASE_MS, so the tests do not depend on its value.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Nav } from '@/framework/navigation';
import { registry } from '@/framework/registry';
import { PageIndexController } from '@/app/controllers/page_index_controller';
import { CONFIRMATION_PHASE_MS } from '../controllers/absen_confirmation';
import { AbsenMasukSukses } from './absen_masuk_sukses';
import { AbsenPulangSukses } from './absen_pulang_sukses';

let offAllNamed: jest.SpyInstance;
let pageIndex: PageIndexController;

beforeEach(() => {
  // Has to come before the render: timers started on the real clock would ignore the advances
  // below.
  jest.useFakeTimers();
  registry.reset();
  pageIndex = registry.put(new PageIndexController(), { permanent: true });
  // Starting from tab 1 makes the later move to 0 visible.
  pageIndex.setTabIndex(1);
  offAllNamed = jest.spyOn(Nav, 'offAllNamed').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test.each([
  ['check-in', AbsenMasukSukses],
  ['check-out', AbsenPulangSukses],
])(
  'the %s confirmation: verification, success, then home with the home tab marked',
  async (_case, View) => {
    await render(<View />);
    expect(screen.getByText('Verifikasi absen...')).toBeTruthy();
    expect(screen.queryByText('Absen Berhasil')).toBeNull();

    await act(() => jest.advanceTimersByTimeAsync(CONFIRMATION_PHASE_MS));
    expect(screen.getByText('Absen Berhasil')).toBeTruthy();
    expect(screen.queryByText('Verifikasi absen...')).toBeNull();
    expect(offAllNamed).not.toHaveBeenCalled();

    // Stops one millisecond short of the second phase's end, pinning the departure to exactly two
    // phases after the render.
    await act(() => jest.advanceTimersByTimeAsync(CONFIRMATION_PHASE_MS - 1));
    expect(offAllNamed).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(pageIndex.tabIndex).toBe(0);
    expect(offAllNamed.mock.calls).toEqual([['/home']]);
  },
);

test('a confirmation that goes away early leaves no timer behind', async () => {
  await render(<AbsenMasukSukses />);
  await screen.unmount();
  // Three phases outlast the full run of two, so a leftover timer would have fired by now.
  await act(() => jest.advanceTimersByTimeAsync(CONFIRMATION_PHASE_MS * 3));
  expect(offAllNamed).not.toHaveBeenCalled();
  expect(pageIndex.tabIndex).toBe(1);
});
