// A sample of the hostile-backend matrix end to end: one backend failure per screen, with what
// that screen must then show, and no wait left on screen.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { BrowserContext, Locator, Page } from 'playwright-core';

import type { FaultSpec } from '../../sim/src/types';
import { openApp } from '../support/app_page';
import { openHub, takePhoto } from '../support/attendance_steps';
import { readDiagnostics } from '../support/diagnostics';
import { changePassword, pickDay } from '../support/screen_steps';
import { makeSelfieJpeg } from '../support/selfie';
import { seedSignedIn } from '../support/sign_in';
import { demoUser, simControl, village } from '../support/simulator';

const sim = simControl();
const user = demoUser('sukamaju', (u) => u.jabatan !== null);
const office = village('sukamaju').office;

interface Sample {
  screen: string;
  faults: Omit<FaultSpec, 'village'>[];
  /** The store the app starts with: none, only the chosen village, or a signed-in user. */
  start: 'fresh' | 'village' | 'signedIn';
  /** From the first screen to the failing request. */
  reach?(page: Page, selfie: string): Promise<void>;
  /** What the screen shows once the answer has been handled. */
  shows(page: Page): Locator;
  path: string;
  crashes?: number;
}

const SAMPLES: Sample[] = [
  {
    screen: 'village list',
    faults: [{ endpoint: 'list-domain', fault: 'html500' }],
    start: 'fresh',
    shows: (page) => page.getByText('Gagal mengambil data dari API'),
    path: '/domain-screen',
  },
  {
    screen: 'sign-in',
    faults: [{ endpoint: 'auth', fault: 'reset' }],
    start: 'village',
    reach: async (page) => {
      await page.getByLabel('NIP/NIK').fill(user.username, { timeout: 30_000 });
      await page.getByLabel('Password', { exact: true }).fill(user.password);
      await page.getByRole('button', { name: 'Login' }).click();
    },
    // The wait closes with the words for a lost connection; the fields keep what was typed.
    shows: (page) => page.getByRole('button', { name: 'Login' }),
    path: '/login-screen',
  },
  {
    screen: 'attendance hub',
    faults: [{ endpoint: 'infosetting', fault: 'wrongType', member: 'data.jam_masuk' }],
    start: 'signedIn',
    reach: openHub,
    shows: (page) => page.getByText(/^Error: FormatException: JamAbsenData: jam_masuk: /),
    path: '/absen-screen',
  },
  {
    screen: 'check-in',
    faults: [{ endpoint: 'absenmasuk', fault: 'text' }],
    start: 'signedIn',
    reach: async (page, selfie) => {
      await openHub(page);
      await page.getByRole('button', { name: 'Absen Masuk' }).click();
      await page.waitForURL((url) => url.pathname === '/absen-masuk-screen', { timeout: 15_000 });
      await takePhoto(page, selfie);
      await page.getByRole('button', { name: 'Submit' }).click();
    },
    // The wait closes with the words for an unreadable answer; the photo stays for another try.
    shows: (page) => page.getByRole('button', { name: 'Submit' }),
    path: '/absen-masuk-screen',
  },
  {
    screen: 'home',
    faults: [
      { endpoint: 'history', fault: 'html500' },
      { endpoint: 'widgetrekap', fault: 'missing', member: 'data_absen' },
    ],
    start: 'signedIn',
    shows: (page) => page.getByText(/^(Data Status Absen Tidak Ditemukan|Tidak ada data)$/),
    path: '/home',
  },
  {
    screen: 'history',
    faults: [{ endpoint: 'history', fault: 'empty' }],
    start: 'signedIn',
    reach: async (page) => {
      await page.getByRole('button', { name: 'Lihat riwayat' }).click({ timeout: 30_000 });
      await page.waitForURL((url) => url.pathname === '/riwayat-absen-screen');
      await pickDay(page, 'Dari Tanggal', new Date());
      await pickDay(page, 'Sampai Tanggal', new Date());
      await page.getByRole('button', { name: 'Tampilkan' }).click();
    },
    // The range request's failure is left to the crash hook; the prompt stays.
    shows: (page) => page.getByText('Silahkan pilih tanggal yang ingin ditampilkan!'),
    path: '/riwayat-absen-screen',
    crashes: 1,
  },
  {
    screen: 'change of password',
    faults: [{ endpoint: 'updateUser', fault: 'array' }],
    start: 'signedIn',
    reach: async (page) => {
      await page.getByRole('tab', { name: 'Pengaturan' }).click({ timeout: 30_000 });
      await page.waitForURL((url) => url.pathname === '/setting-screen');
      await changePassword(page, user.password, 'rahasia456');
    },
    shows: (page) => page.getByText('Jawaban server tidak dapat dibaca. Coba lagi nanti.'),
    path: '/setting-screen',
  },
];

async function prepare(context: BrowserContext, start: Sample['start']): Promise<void> {
  if (start === 'signedIn') await seedSignedIn(context, user);
  if (start === 'village') {
    const domainUrl = village(user.village).domainUrl;
    await context.addInitScript((url) => localStorage.setItem('selectedDomain', url), domainUrl);
  }
}

for (const sample of SAMPLES) {
  const name = sample.faults
    .map((f) => `${f.endpoint} ${f.fault}${f.member ? ` ${f.member}` : ''}`)
    .join(', ');
  test(`${sample.screen}: ${name}`, async () => {
    await sim.reset();
    for (const fault of sample.faults) {
      await sim.setFault({
        ...fault,
        village: fault.endpoint === 'list-domain' ? undefined : user.village,
      });
    }
    const app = await openApp({
      context: {
        geolocation: { latitude: office.lat, longitude: office.lng },
        permissions: ['geolocation'],
      },
      prepare: (context) => prepare(context, sample.start),
    });
    try {
      const { page } = app;
      await sample.reach?.(page, await makeSelfieJpeg(app.browser));
      await sample.shows(page).first().waitFor({ timeout: 30_000 });
      await page.waitForTimeout(500);
      assert.equal(new URL(page.url()).pathname, sample.path);
      for (const wait of ['Memuat', 'Memuat status absen']) {
        assert.equal(
          await page.getByLabel(wait, { exact: true }).count(),
          0,
          `"${wait}" still on screen`,
        );
      }
      assert.equal(await page.getByText(/^(Loading\.\.\.|Menunggu\.\.\.)$/).count(), 0);
      const { crashRecords } = await readDiagnostics(page);
      assert.equal(crashRecords.length, sample.crashes ?? 0, JSON.stringify(crashRecords));
    } finally {
      await app.close();
    }
  });
}
