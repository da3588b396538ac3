// The whole road of a user, then a search of everything the app wrote on the way (the browser
// console, its debug lines, its crash records) for a password, the client key or a push token.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from '../support/app_page';
import { openHub, takePhoto } from '../support/attendance_steps';
import { readDiagnostics, waitForCrashRecords } from '../support/diagnostics';
import { changePassword, pickDay } from '../support/screen_steps';
import { makeSelfieJpeg } from '../support/selfie';
import { signInThroughScreens } from '../support/sign_in';
import { demoUser, simControl, village } from '../support/simulator';

const WRONG_PASSWORD = 'salah-sekali-99';
const NEW_PASSWORD = 'rahasiaBaru456';
/** What the web build stores when the browser gives no push token. */
const NO_TOKEN = 'No_Fcm_Token';

test('no password, client key or push token in the console, the debug lines or the crash records', async (t) => {
  const sim = simControl();
  await sim.reset();
  const user = demoUser('sukamaju', (u) => u.jabatan !== null);
  const office = village('sukamaju').office;
  const app = await openApp({
    context: {
      geolocation: { latitude: office.lat, longitude: office.lng },
      permissions: ['geolocation'],
    },
  });
  try {
    const { page } = app;
    await signInThroughScreens(page, user, WRONG_PASSWORD);
    await page.getByText('Informasi Login').waitFor();
    await page.getByRole('button', { name: 'Oke' }).click();
    await page.getByLabel('Password', { exact: true }).fill(user.password);
    await page.getByRole('button', { name: 'Login' }).click();
    await page.waitForURL((url) => url.pathname === '/home', { timeout: 15_000 });
    // Until the welcome has gone, "back" would close it rather than a page.
    await page.getByText(`Selamat Datang ${user.nama}`).waitFor({ state: 'hidden' });
    const token = await page.evaluate(() => localStorage.getItem('keyFcmTokenDevice'));

    // History, then once more with a broken answer, which the crash hook records.
    await page.getByRole('button', { name: 'Lihat riwayat' }).click();
    await page.waitForURL((url) => url.pathname === '/riwayat-absen-screen');
    await pickDay(page, 'Dari Tanggal', new Date(Date.now() - 14 * 86_400_000));
    await pickDay(page, 'Sampai Tanggal', new Date());
    await page.getByRole('button', { name: 'Tampilkan' }).click();
    await page
      .getByText(/^\d{4}$/)
      .first()
      .waitFor({ timeout: 15_000 });
    await sim.setFault({ village: user.village, endpoint: 'history', fault: 'text' });
    await page.getByRole('button', { name: 'Tampilkan' }).click();
    await waitForCrashRecords(page, 1);
    await sim.clearFaults();
    await page.getByRole('button', { name: 'Kembali' }).click();
    await page.waitForURL((url) => url.pathname === '/home');

    await openHub(page);
    await page.getByRole('button', { name: 'Absen Masuk' }).click();
    await page.waitForURL((url) => url.pathname === '/absen-masuk-screen', { timeout: 15_000 });
    await takePhoto(page, await makeSelfieJpeg(app.browser));
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByText('Verifikasi absen...').waitFor({ timeout: 15_000 });
    await page.waitForURL((url) => url.pathname === '/home', { timeout: 10_000 });

    await page.getByRole('tab', { name: 'Pengaturan' }).click();
    await page.waitForURL((url) => url.pathname === '/setting-screen');
    await changePassword(page, user.password, NEW_PASSWORD);
    await page.getByText('Password berhasil diubah').waitFor();
    await page.getByRole('button', { name: 'Keluar' }).click();
    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/login-screen');

    const { debugLines, crashRecords } = await readDiagnostics(page);
    assert.ok(debugLines.length > 20, `only ${debugLines.length} debug lines were written`);
    assert.ok(crashRecords.length >= 1, 'the broken history answer was recorded');
    t.diagnostic(
      `scanned ${app.consoleLines.length} console lines, ${debugLines.length} debug lines, ${crashRecords.length} crash records`,
    );
    const written = [...app.consoleLines, ...debugLines, JSON.stringify(crashRecords)].join('\n');
    const secrets = {
      password: user.password,
      'wrong password': WRONG_PASSWORD,
      'new password': NEW_PASSWORD,
      'client key': process.env.E2E_AUTH_KEY!,
      ...(token && token !== NO_TOKEN ? { 'push token': token } : {}),
    };
    for (const [name, value] of Object.entries(secrets)) {
      assert.ok(value.length >= 6, `the ${name} is long enough to search for`);
      assert.equal(written.includes(value), false, `the ${name} was written out`);
    }
  } finally {
    await app.close();
  }
});
