import { screen, waitFor } from '@testing-library/react-native';

import { Nav } from '@/framework/navigation';
import { overlayState } from '@/framework/overlays';
import { OVERLAY_ANIMATION_MS } from '@/framework/overlays/dialog_stack';
import { openAppAt, openProgressDialogs, settle, storedValues, appHarness } from './app_harness';
import { caseName, MATRIX, type MatrixCase, type TextMatch } from './hostile_backend_matrix';
import { SCREENS } from './screen_drivers';

/** The labels of every wait a screen shows: none may be left once the answer is handled. */
const WAIT_LABELS = ['Loading...', 'Menunggu...', 'Memuat', 'Memuat status absen'];
const ANSWER_TIMEOUT_MS = 30_000;

function onScreen(match: TextMatch): boolean {
  return (
    screen.queryAllByText(match).length +
      screen.queryAllByLabelText(match).length +
      screen.queryAllByDisplayValue(match).length >
    0
  );
}

/** What is open over the page: dialogs and sheets, then snack bars; each by its title. */
function openOverlayTitles(): string[] {
  const { overlays, snackbars } = overlayState();
  return [
    ...overlays.filter((o) => o.kind !== 'content').map((o) => o.title ?? o.message ?? o.kind),
    ...snackbars.map((s) => s.title ?? s.message ?? 'snack bar'),
  ];
}

/** Runs the cases of the matrix that `pick` selects, one test each, against one simulator. */
export function runMatrix(pick: (matrixCase: MatrixCase) => boolean): void {
  const h = appHarness();
  const cases = MATRIX.filter(pick);

  test.each(cases.map((c) => [`${c.screen} ${c.fault.endpoint} ${caseName(c)}`, c] as const))(
    '%s',
    async (_name, { screen: screenName, fault, outcome }) => {
      const driver = SCREENS[screenName];
      const village = fault.endpoint === 'list-domain' ? undefined : h.village.slug;
      await h.control.setFault({ ...fault, village });
      await openAppAt(h, driver.route, driver.store(h));
      const storedBefore = storedValues(h.fakes);
      await driver.act?.(h);
      if (fault.fault === 'delay') {
        await settle(1000);
        expect(driver.waiting(h)).toBe(true);
      }
      const answered = () => {
        expect(h.http.sent).toBeGreaterThan(0);
        expect(h.http.inFlight).toBe(0);
        expect(openProgressDialogs()).toBe(0);
      };
      await waitFor(answered, { timeout: ANSWER_TIMEOUT_MS });
      await driver.inspect?.(h);
      await waitFor(
        () => {
          answered();
          for (const match of outcome.shows)
            expect([match, onScreen(match)]).toEqual([match, true]);
        },
        { timeout: ANSWER_TIMEOUT_MS },
      );
      // Closing overlays fade out before they leave the screen.
      await settle(OVERLAY_ANIMATION_MS + 100);

      expect(WAIT_LABELS.filter(onScreen)).toEqual([]);
      expect(openProgressDialogs()).toBe(0);
      expect(openOverlayTitles()).toEqual(
        (outcome.overlays ?? []).map((m) => (typeof m === 'string' ? m : expect.stringMatching(m))),
      );
      expect(Nav.currentRouteName()).toBe(outcome.route ?? driver.route);
      expect(h.fakes.crash.records.map((r) => String(r.error))).toHaveLength(outcome.crashes ?? 0);
      if (!outcome.storeChanges) expect(storedValues(h.fakes)).toEqual(storedBefore);
    },
    ANSWER_TIMEOUT_MS * 2 + 10_000,
  );
}
