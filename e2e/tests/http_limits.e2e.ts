// The client's limits in Chromium: a redirect to another host and an oversized answer end in
// each screen's failure state (or, for a check-in the village recorded, as accepted), and
// nothing reaches the other host.
import assert from 'node:assert/strict';
import http from 'node:http';
import { after, before, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import type { FaultSpec } from '../../sim/src/types';
import { openApp } from '../support/app_page';
import { openHub, takePhoto } from '../support/attendance_steps';
import { changePassword } from '../support/screen_steps';
import { makeSelfieJpeg } from '../support/selfie';
import { seedSignedIn } from '../support/sign_in';
import { demoUser, simControl, village } from '../support/simulator';

const sim = simControl();
const user = demoUser('sukamaju', (u) => u.jabatan !== null);
const office = village('sukamaju').office;

/** The host a redirect names: it counts every request that reaches it. */
let elsewhere: http.Server;
let elsewhereUrl = '';
let elsewhereHits = 0;
before(async () => {
  elsewhere = http.createServer((_req, res) => {
    elsewhereHits += 1;
    res.setHeader('access-control-allow-origin', '*');
    res.end('{"status":0,"message":"Bukan server desa"}');
  });
  await new Promise<void>((resolve) => elsewhere.listen(0, '127.0.0.1', resolve));
  elsewhereUrl = `http://127.0.0.1:${(elsewhere.address() as { port: number }).port}`;
});
after(() => new Promise<void>((resolve) => elsewhere.close(() => resolve())));

interface Road {
  screen: string;
  endpoint: FaultSpec['endpoint'];
  signedIn: boolean;
  act(page: Page, selfie: string): Promise<void>;
  failed(page: Page): Locator;
}

const ROADS: Road[] = [
  {
    screen: 'sign-in',
    endpoint: 'auth',
    signedIn: false,
    act: async (page) => {
      await page.getByLabel('NIP/NIK').fill(user.username, { timeout: 30_000 });
      await page.getByLabel('Password', { exact: true }).fill(user.password);
      await page.getByRole('button', { name: 'Login' }).click();
    },
    failed: (page) => page.getByRole('button', { name: 'Login' }),
  },
  {
    screen: 'check-in',
    endpoint: 'absenmasuk',
    signedIn: true,
    act: async (page, selfie) => {
      await openHub(page);
      await page.getByRole('button', { name: 'Absen Masuk' }).click();
      await page.waitForURL((url) => url.pathname === '/absen-masuk-screen', { timeout: 15_000 });
      await takePhoto(page, selfie);
      await page.getByRole('button', { name: 'Submit' }).click();
    },
    // The village records a check-in whose answer is too large to read, and none behind a
    // redirect: today's record then says which.
    failed: (page) =>
      page.getByText(
        /^(Absen masuk Anda sudah tercatat pukul|Tidak dapat terhubung ke server desa)/,
      ),
  },
  {
    screen: 'change of password',
    endpoint: 'updateUser',
    signedIn: true,
    act: async (page) => {
      await page.getByRole('tab', { name: 'Pengaturan' }).click({ timeout: 30_000 });
      await page.waitForURL((url) => url.pathname === '/setting-screen');
      await changePassword(page, user.password, 'rahasia456');
    },
    failed: (page) => page.getByText(/^(Tidak dapat terhubung|Jawaban server tidak dapat dibaca)/),
  },
];

const FAULTS: Record<string, () => Omit<FaultSpec, 'village' | 'endpoint'>> = {
  'a 307 to another host': () => ({ fault: 'redirect', location: `${elsewhereUrl}/api/auth` }),
  'a body over 5 MB': () => ({ fault: 'huge' }),
};

/** Waits until the village received the request of `endpoint`. */
async function reached(endpoint: FaultSpec['endpoint']): Promise<void> {
  const deadline = Date.now() + 30_000;
  while (!(await sim.requests(user.village)).some((r) => r.endpoint === endpoint)) {
    if (Date.now() > deadline) throw new Error(`no ${endpoint} request reached the village`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

for (const road of ROADS) {
  for (const [faultName, fault] of Object.entries(FAULTS)) {
    test(`${road.screen}: ${faultName}`, async () => {
      await sim.reset();
      await sim.setFault({ ...fault(), endpoint: road.endpoint, village: user.village });
      const hitsBefore = elsewhereHits;
      const app = await openApp({
        context: {
          geolocation: { latitude: office.lat, longitude: office.lng },
          permissions: ['geolocation'],
        },
        prepare: async (context) => {
          if (road.signedIn) await seedSignedIn(context, user);
          else {
            const domainUrl = village(user.village).domainUrl;
            await context.addInitScript(
              (url) => localStorage.setItem('selectedDomain', url),
              domainUrl,
            );
          }
        },
      });
      try {
        const { page } = app;
        await road.act(page, await makeSelfieJpeg(app.browser));
        await reached(road.endpoint);
        await road.failed(page).first().waitFor({ timeout: 30_000 });
        await page.waitForTimeout(500);
        assert.equal(await page.getByText(/^(Loading\.\.\.|Menunggu\.\.\.)$/).count(), 0);
        assert.equal(await page.getByText('Bukan server desa').count(), 0);
        assert.equal(elsewhereHits, hitsBefore, 'a request reached the other host');
      } finally {
        await app.close();
      }
    });
  }
}
