// A view that fails to build takes only its own place: the bottom bar, the other tabs and
// sign-out stay usable. The whole app against the simulator, as in the matrix.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import * as history_rules from '@/app/data/history_rules';
import * as status_card_rule from '@/app/modules/home/controllers/status_card_rule';
import { Nav } from '@/framework/navigation';
import { showDialog } from '@/framework/overlays';
import { MyHttpOverrides, type HttpClient } from '@/utils/http_client_factory';
import { appHarness, openAppAt, settle, signedInStore } from './app_harness';

const harness = appHarness();

/**
 * Valid JSON of 200,000 characters: arrays inside arrays, with an empty one at the centre.
 */
const DEEP = '['.repeat(100_000) + ']'.repeat(100_000);

/** Every history answer with the first record's check-in time nested 100,000 levels deep. */
function answerHistoryWithDeepTime(): void {
  // The harness's counting factory is kept and wrapped, so requests are still counted. This has to
  // run after the harness's beforeEach has installed it and before the app sends anything; the
  // harness's afterEach replaces the wrapper.
  const real = MyHttpOverrides.installed;
  MyHttpOverrides.installed = new (class extends MyHttpOverrides {
    override createHttpClient(): HttpClient {
      const client = real.createHttpClient();
      return {
        send: async (...args: Parameters<HttpClient['send']>) => {
          const response = await client.send(...args);
          if (!args[0].url.endsWith('/api/history')) return response;
          const answer = JSON.parse(response.body) as { data?: Record<string, unknown>[] };
          const first = answer.data?.[0];
          // With no record to alter, the answer passes through unchanged.
          if (!first) return response;
          first.jamMasuk = '@deep@';
          return { ...response, body: JSON.stringify(answer).replace('"@deep@"', DEEP) };
        },
      };
    }
  })();
}

/**
 * Serves both as a component and as a plain call inside the mocks; the never return type lets it
 * stand in for any result.
 */
function Broken(): never {
  throw new RangeError('Maximum call stack size exceeded');
}

const errorView = () => screen.findByText('Terjadi kesalahan');

// what goes wrong, what is shown in its place, fatal records
const cases: [string, () => void, () => Promise<unknown>, number][] = [
  [
    'a history record whose check-in time is nested 100,000 levels deep',
    answerHistoryWithDeepTime,
    () => screen.findByLabelText('Riwayat absen tidak dapat dimuat'),
    0,
  ],
  [
    'a home part that fails to build',
    () => void jest.spyOn(status_card_rule, 'statusCardOf').mockImplementation(() => Broken()),
    errorView,
    1,
  ],
  [
    'a row of the recent list that fails to build',
    () => void jest.spyOn(history_rules, 'homeRowOf').mockImplementation(() => Broken()),
    errorView,
    1,
  ],
];

describe('a failing view on the home screen', () => {
  // React reports errors thrown while rendering through console.error, which would flood the test
  // output.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  // Also undoes the spies on statusCardOf and homeRowOf; left in place, they would break home in
  // the tests that follow.
  afterEach(() => jest.restoreAllMocks());

  test.each(cases)(
    '%s shows in place; the bottom bar and sign-out still work',
    async (_, arrange, inPlace, fatal) => {
      // Must come before the app opens, as home fetches and builds its parts on the first render.
      arrange();
      await openAppAt(harness, '/home', signedInStore(harness.sim, harness.user));
      await inPlace();
      // Gives further failures time to be recorded, so that the exact count below would catch a
      // view reported twice.
      await settle(300);
      expect(screen.getByText('Kehadiran anda')).toBeTruthy();
      expect(harness.fakes.crash.records).toHaveLength(fatal);
      await signOutThroughTheBottomBar();
    },
  );

  test('a dialog that fails to build shows in place and closes; sign-out still works', async () => {
    await openAppAt(harness, '/home', signedInStore(harness.sim, harness.user));
    await screen.findByText('Kehadiran anda');
    // The content is a function returning an element, so the error is thrown while the overlay
    // renders and not inside showDialog.
    await act(async () => void showDialog({ title: 'Informasi', content: () => <Broken /> }));
    // Inside a dialog the error's own message is expected, whereas the home cases look for a
    // general text.
    expect(screen.getByText('Maximum call stack size exceeded')).toBeTruthy();
    expect(harness.fakes.crash.records).toHaveLength(1);
    expect(harness.fakes.crash.records[0]?.reason).toBe('Error while building a view');
    await fireEvent.press(screen.getByRole('button', { name: 'Tutup' }));
    // Leaves time for the dialog to close before its title is checked to be gone.
    await settle(400);
    expect(screen.queryByText('Informasi')).toBeNull();
    await signOutThroughTheBottomBar();
  });
});

/**
 * Doubles as the check that the app is still usable: it needs the tab bar, the settings screen, a
 * confirmation dialog and navigation to work after the failure. The tab is expected at once, while
 * the two buttons are waited for because each appears only after the press before it.
 */
async function signOutThroughTheBottomBar(): Promise<void> {
  await fireEvent.press(screen.getByRole('tab', { name: 'Pengaturan' }));
  await fireEvent.press(await screen.findByRole('button', { name: 'Keluar' }));
  await fireEvent.press(await screen.findByRole('button', { name: 'Ok' }));
  await waitFor(() => expect(Nav.currentRouteName()).toBe('/login-screen'));
}
