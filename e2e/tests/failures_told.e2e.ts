// Failures the user is told about, and what today holds, under phone emulation against the
// simulator's fault modes.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from '../support/app_page';
import { openHub, takePhoto } from '../support/attendance_steps';
import { atOfficeOf } from '../support/screen_tour';
import { makeSelfieJpeg } from '../support/selfie';
import { seedSignedIn } from '../support/sign_in';
import { demoUser, simControl, village } from '../support/simulator';

const sim = simControl();

test('a check-in whose answer is cut off is found in today’s record; the hub then says so, and an early check-out asks first', async () => {
  await sim.reset();
  const morning = new Date();
  morning.setHours(7, 5, 0, 0);
  await sim.setClock(morning);
  const user = demoUser('sukamaju', (u) => u.jabatan !== null);
  // The village records the check-in, then closes the connection half-way through its answer.
  await sim.setFault({ village: 'sukamaju', endpoint: 'absenmasuk', fault: 'reset' });
  const app = await openApp({
    context: atOfficeOf(user.village),
    prepare: (context) => seedSignedIn(context, user),
  });
  try {
    const { page } = app;
    const selfie = await makeSelfieJpeg(app.browser);
    await openHub(page);
    await page.getByText('Masuk belum · Pulang belum').waitFor({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Absen Masuk' }).click();
    await page.waitForURL((url) => url.pathname === '/absen-masuk-screen', { timeout: 15_000 });
    await takePhoto(page, selfie);
    await page.getByRole('button', { name: 'Submit' }).click();
    await page
      .getByText('Absen masuk Anda sudah tercatat pukul 07:05')
      .waitFor({ timeout: 15_000 });
    await page.getByText('Verifikasi absen...').waitFor();
    await page.waitForURL((url) => url.pathname === '/home', { timeout: 8_000 });
    const sent = (await sim.requests('sukamaju')).filter((r) => r.endpoint === 'absenmasuk');
    assert.equal(sent.length, 1, 'the photo is not sent again');

    await sim.clearFaults();
    await openHub(page);
    await page.getByText('Masuk 07:05 · Pulang belum').waitFor({ timeout: 15_000 });
    await page.getByText('Tercatat 07:05').waitFor();
    // The card stays usable: the backend decides.
    await page.getByRole('button', { name: /^Absen Masuk/ }).click();
    await page.waitForURL((url) => url.pathname === '/absen-masuk-screen', { timeout: 15_000 });
    await page.getByRole('button', { name: 'Kembali' }).click();
    await page.waitForURL((url) => url.pathname === '/absen-screen');

    await page.getByRole('button', { name: 'Absen Pulang' }).click();
    await page.waitForURL((url) => url.pathname === '/absen-pulang-screen', { timeout: 15_000 });
    await takePhoto(page, selfie);
    const ten = new Date();
    ten.setHours(10, 0, 0, 0);
    await page.clock.setFixedTime(ten);
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByText('Absen pulang sekarang? Jam pulang 16:00.').waitFor({ timeout: 10_000 });
    await page.getByRole('button', { name: 'Ya, absen pulang' }).waitFor();
    await page.getByRole('button', { name: 'Batal' }).click();
    await page.getByText('Absen pulang sekarang?').waitFor({ state: 'detached' });
    const after = (await sim.requests('sukamaju')).filter((r) => r.endpoint === 'absenmasuk');
    assert.equal(after.length, 1, '"Batal" sends nothing');
    await page.getByRole('img', { name: 'Foto swafoto' }).waitFor();
  } finally {
    await app.close();
  }
});

test('a village list that failed offers "Coba lagi", which fetches it again and takes the failure away', async () => {
  await sim.reset();
  // The connection dropped halfway: the browser's own failure text.
  await sim.setFault({ endpoint: 'list-domain', fault: 'reset' });
  const app = await openApp();
  try {
    const { page } = app;
    await page.getByRole('button', { name: 'Coba lagi' }).waitFor({ timeout: 30_000 });
    const failure = page.getByText(/^Terjadi kesalahan: /);
    await failure.waitFor();
    const { domainApp } = village('sukamaju');
    await page.getByRole('textbox', { name: 'Cari desa' }).fill(domainApp);
    await page.getByText('Tidak ada domain yang ditemukan.').waitFor();
    await sim.clearFaults();
    // Retried at once: by itself the failure would stay 3 s after its 1 s slide-in.
    assert.equal(await failure.count(), 1);
    await page.getByRole('button', { name: 'Coba lagi' }).click();
    // Its 1 s slide-out, and no more.
    await failure.waitFor({ state: 'detached', timeout: 2_000 });
    await page.getByRole('button', { name: domainApp }).waitFor({ timeout: 10_000 });
    assert.equal(await page.getByRole('button', { name: 'Coba lagi' }).count(), 0);
    assert.equal(await failure.count(), 0);
  } finally {
    await app.close();
  }
});

test('a sign-in to a village whose backend is down says so', async () => {
  await sim.reset();
  const app = await openApp();
  try {
    const { page } = app;
    await page.getByText('Pilih Domain Desa').waitFor({ timeout: 30_000 });
    await page.getByRole('textbox', { name: 'Cari desa' }).fill('Absensi Sindangjaya');
    await page.getByRole('button', { name: 'Absensi Sindangjaya' }).click();
    await page.getByRole('button', { name: 'Lanjutkan' }).click();
    await page.getByLabel('NIP/NIK').waitFor({ timeout: 15_000 });
    await page.getByLabel('NIP/NIK').fill('198503122010011004');
    await page.getByLabel('Password', { exact: true }).fill('rahasia123');
    await page.getByRole('button', { name: 'Login' }).click();
    await page
      .getByText(
        'Tidak dapat terhubung ke server desa. Periksa koneksi internet Anda, lalu coba lagi.',
      )
      .waitFor({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Login' }).waitFor();
  } finally {
    await app.close();
  }
});
