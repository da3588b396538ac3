// The client's limits seen from the screens: a stalled, dripping, redirected or oversized
// answer to sign-in, the check-in and the change of password ends in the screen's own failure
// state (an oversized one as an unreadable answer; a check-in the village recorded goes on as
// accepted), with no wait left open and nothing sent elsewhere.
import { screen, waitFor } from '@testing-library/react-native';

import type { FaultSpec } from '../../sim/src/types';
import type { HttpLimits } from '@/common/http_limit_settings';
import { Nav } from '@/framework/navigation';
import { overlayState } from '@/framework/overlays';
import { OVERLAY_ANIMATION_MS } from '@/framework/overlays/dialog_stack';
import { startLoopbackServer, type LoopbackServer } from '@test/loopback_server';
import { appHarness, openAppAt, openProgressDialogs, settle, storedValues } from './app_harness';
import { SCREENS, type ScreenName } from './screen_drivers';

const LIMITS: HttpLimits = {
  connectTimeoutMs: 300,
  idleTimeoutMs: 700,
  answerTimeoutMs: 2000,
  maxBodyBytes: 64 * 1024,
};
/** Longest wait for the failure after the request went out: the limit and some slack. */
const SLACK_MS = 1500;

const h = appHarness(LIMITS);
let elsewhere: LoopbackServer;
beforeAll(async () => {
  elsewhere = await startLoopbackServer();
});
afterAll(() => elsewhere.close());

type Fault = Omit<FaultSpec, 'village' | 'endpoint'>;

const FAULTS: Record<string, { fault: () => Fault; limitMs: Record<ScreenName, number> | number }> =
  {
    // Nothing at all within connect + idle time.
    'a delayed answer': {
      fault: () => ({ fault: 'delay', delayMs: 5000 }),
      limitMs: LIMITS.connectTimeoutMs + LIMITS.idleTimeoutMs,
    },
    // Each byte within the idle time, the whole past the total time; the upload's answer has
    // the total time from its head on.
    'a dripping answer': {
      fault: () => ({ fault: 'drip', intervalMs: 150 }),
      limitMs: LIMITS.answerTimeoutMs,
    },
    'a redirect to another host': {
      fault: () => ({ fault: 'redirect', location: `${elsewhere.url}/api/steal` }),
      limitMs: 0,
    },
    // The simulator pads the answer past 5 MB, far over this run's limit.
    'an oversized body': { fault: () => ({ fault: 'huge' }), limitMs: 0 },
  };

const ENDPOINTS = { login: 'auth', checkIn: 'absenmasuk', password: 'updateUser' } as const;

const NO_CONNECTION =
  'Tidak dapat terhubung ke server desa. Periksa koneksi internet Anda, lalu coba lagi.';
const UNREADABLE = 'Jawaban server tidak dapat dibaca. Coba lagi nanti.';
/** The words for a fault: an oversized body is an answer that cannot be read. */
const wordsFor = (faultName: string) =>
  faultName === 'an oversized body' ? UNREADABLE : NO_CONNECTION;

interface Failed {
  shows: (string | RegExp)[];
  overlays: (string | RegExp)[];
  /** Requests sent: the check-in, opened without the hub, reads today's record before and after. */
  sent: number;
  route?: string;
  storeChanges?: boolean;
}

/** Each screen's state after a lost connection. */
const FAILED: Record<keyof typeof ENDPOINTS, (faultName: string) => Failed> = {
  login: (faultName) => ({
    shows: ['198503122010011004'],
    overlays: [wordsFor(faultName)],
    sent: 1,
  }),
  // The village records before the fault shapes its answer, except for a redirect.
  checkIn: (faultName) =>
    faultName === 'a redirect to another host'
      ? { shows: ['Submit', 'Foto swafoto'], overlays: ['Terjadi Kesalahan'], sent: 3 }
      : {
          shows: ['Verifikasi absen...'],
          overlays: [/^Absen masuk Anda sudah tercatat pukul \d\d:\d\d$/],
          sent: 3,
          route: '/AbsenMasukSukses',
          storeChanges: true,
        },
  password: (faultName) => ({ shows: [wordsFor(faultName)], overlays: ['Gagal'], sent: 1 }),
};

const onScreen = (match: string | RegExp) =>
  screen.queryAllByText(match).length +
    screen.queryAllByLabelText(match).length +
    screen.queryAllByDisplayValue(match).length >
  0;

const openTitles = () => {
  const { overlays, snackbars } = overlayState();
  return [
    ...overlays.filter((o) => o.kind !== 'content').map((o) => o.title ?? o.message ?? o.kind),
    ...snackbars.map((s) => s.title ?? s.message ?? 'snack bar'),
  ];
};

const cases = Object.keys(ENDPOINTS).flatMap((name) =>
  Object.keys(FAULTS).map((fault) => [name as keyof typeof ENDPOINTS, fault] as const),
);

test.each(cases)(
  '%s: %s ends as a lost connection',
  async (name, faultName) => {
    const driver = SCREENS[name];
    const { fault, limitMs } = FAULTS[faultName]!;
    await h.control.setFault({
      ...fault(),
      endpoint: ENDPOINTS[name],
      village: h.village.slug,
    });
    await openAppAt(h, driver.route, driver.store(h));
    const storedBefore = storedValues(h.fakes);
    const begun = Date.now();
    await driver.act?.(h);
    const failed = FAILED[name](faultName);

    await waitFor(
      () => {
        expect(h.http.sent).toBe(failed.sent);
        expect(h.http.inFlight).toBe(0);
        expect(openProgressDialogs()).toBe(0);
        for (const match of failed.shows) expect([match, onScreen(match)]).toEqual([match, true]);
      },
      { timeout: 10_000 },
    );
    const took = Date.now() - begun;
    await settle(OVERLAY_ANIMATION_MS + 100);

    const limit = limitMs as number;
    expect(took).toBeGreaterThanOrEqual(limit);
    expect(took).toBeLessThan(limit + SLACK_MS);
    expect(openTitles()).toEqual(
      failed.overlays.map((m) => (typeof m === 'string' ? m : expect.stringMatching(m))),
    );
    expect(Nav.currentRouteName()).toBe(failed.route ?? driver.route);
    expect(['Loading...', 'Menunggu...'].filter(onScreen)).toEqual([]);
    if (!failed.storeChanges) expect(storedValues(h.fakes)).toEqual(storedBefore);
    expect(h.fakes.crash.records).toEqual([]);
    expect(elsewhere.received).toEqual([]);
  },
  30_000,
);
