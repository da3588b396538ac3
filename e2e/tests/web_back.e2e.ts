// The browser's Back in the preview goes back in the app, as Android's Back does: from a
// pushed page to the one below, with the app still open and signed in.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp } from '../support/app_page';
import { openHub } from '../support/attendance_steps';
import { atOfficeOf } from '../support/screen_tour';
import { seedSignedIn } from '../support/sign_in';
import { demoUser, simControl, village } from '../support/simulator';

const pathOf = (page: Page) => new URL(page.url()).pathname;

async function backTo(page: Page, path: string): Promise<void> {
  await page.goBack({ waitUntil: 'commit' });
  await page.waitForURL((url) => url.pathname === path, { timeout: 10_000 });
  // The page below is shown again, not a fresh start.
  await page.waitForTimeout(700);
  assert.equal(pathOf(page), path);
}

test('Back in the browser leaves the history and the check-in page for the page below', async () => {
  await simControl().reset();
  const user = demoUser('sukamaju', (u) => u.jabatan !== null);
  const app = await openApp({
    context: atOfficeOf(user.village),
    prepare: (context) => seedSignedIn(context, user),
  });
  try {
    const { page } = app;
    await page.waitForURL((url) => url.pathname === '/home', { timeout: 30_000 });
    await page.getByRole('button', { name: 'Lihat riwayat' }).click();
    await page.waitForURL((url) => url.pathname === '/riwayat-absen-screen');
    await backTo(page, '/home');
    await page.getByText(user.nama, { exact: true }).waitFor();

    // The app's own back button leaves no entry behind for the browser's Back to find.
    await page.getByRole('button', { name: 'Lihat riwayat' }).click();
    await page.waitForURL((url) => url.pathname === '/riwayat-absen-screen');
    await page.waitForTimeout(700);
    await page.getByRole('button', { name: 'Kembali' }).click();
    await page.waitForURL((url) => url.pathname === '/home');

    await openHub(page);
    await page.getByRole('button', { name: 'Absen Masuk' }).click();
    await page.waitForURL((url) => url.pathname === '/absen-masuk-screen', { timeout: 15_000 });
    await page.waitForTimeout(700);
    await backTo(page, '/absen-screen');
    await page.getByText('Absen Pegawai').waitFor();
    assert.equal(await page.getByText('Absen Masuk', { exact: true }).count(), 1);
    // The hub was opened with every earlier page removed: Back there leaves the app, as on
    // Android, rather than finding the pages left before.
    await page.goBack({ waitUntil: 'commit' });
    await page.waitForURL((url) => url.protocol === 'about:', { timeout: 10_000 });
  } finally {
    await app.close();
  }
});

test('Back in the browser on "Ganti desa" returns to sign-in with the village kept, as "Batal" does', async () => {
  await simControl().reset();
  const { domainApp } = village('sukamaju');
  const app = await openApp();
  try {
    const { page } = app;
    await page.getByRole('textbox', { name: 'Cari desa' }).fill('Sukamaju');
    await page.getByRole('button', { name: domainApp }).click();
    await page.getByRole('button', { name: 'Lanjutkan' }).click();
    await page.getByText(`Desa: ${domainApp}`).waitFor({ timeout: 15_000 });
    await page.waitForTimeout(700);
    await page.getByRole('button', { name: 'Ganti desa' }).click();
    await page.waitForURL((url) => url.pathname === '/domain-screen');
    await page.getByText('Silahkan masukkan nama desa').waitFor();
    await page.waitForTimeout(700);

    await backTo(page, '/login-screen');
    await page.getByText(`Desa: ${domainApp}`).waitFor();
    // No entry of the village page is left behind: Back on sign-in leaves the app, as before.
    await page.goBack({ waitUntil: 'commit' });
    await page.waitForURL((url) => url.protocol === 'about:', { timeout: 10_000 });
  } finally {
    await app.close();
  }
});

test('Back in the browser closes the sheet or dialog open on a tab, and only then leaves the app', async () => {
  await simControl().reset();
  const user = demoUser('sukamaju', (u) => u.jabatan !== null);
  const app = await openApp({ prepare: (context) => seedSignedIn(context, user) });
  try {
    const { page } = app;
    await page.waitForURL((url) => url.pathname === '/home', { timeout: 30_000 });
    await page.getByRole('tab', { name: 'Pengaturan' }).click();
    await page.waitForURL((url) => url.pathname === '/setting-screen');
    await page.waitForTimeout(700);

    await page.getByRole('button', { name: 'Panduan Pengguna' }).click();
    const guide = page.getByText('Petunjuk Penggunaan Aplikasi');
    await guide.waitFor();
    await page.waitForTimeout(700);
    await page.goBack({ waitUntil: 'commit' });
    await guide.waitFor({ state: 'hidden' });
    assert.equal(pathOf(page), '/setting-screen');

    await page.getByRole('button', { name: 'Keluar' }).click();
    const logout = page.getByText('Logout?').first();
    await logout.waitFor();
    await page.waitForTimeout(700);
    await page.goBack({ waitUntil: 'commit' });
    await logout.waitFor({ state: 'hidden' });
    assert.equal(pathOf(page), '/setting-screen');
    await page.getByText(user.nama, { exact: true }).waitFor();

    // A sheet closed in the app leaves no entry behind: Back then leaves the app, as on Android.
    await page.getByRole('button', { name: 'Ganti password' }).click();
    await page.getByText('Ubah Password').waitFor();
    await page.waitForTimeout(700);
    await page.getByRole('button', { name: 'Tutup' }).click();
    await page.getByText('Ubah Password').waitFor({ state: 'hidden' });
    await page.waitForTimeout(700);
    await page.goBack({ waitUntil: 'commit' });
    await page.waitForURL((url) => url.protocol === 'about:', { timeout: 10_000 });
  } finally {
    await app.close();
  }
});
