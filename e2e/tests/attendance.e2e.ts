import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp } from '../support/app_page';
import { openHub, takePhoto } from '../support/attendance_steps';
import { makeSelfieJpeg } from '../support/selfie';
import { seedSignedIn } from '../support/sign_in';
import { demoUser, simControl, village } from '../support/simulator';

const office = village('sukamaju').office;
const atOffice = { latitude: office.lat, longitude: office.lng };
const farAway = { latitude: office.lat + 0.05, longitude: office.lng };

async function throughConfirmation(page: Page) {
  await page.getByText('Verifikasi absen...').waitFor({ timeout: 15_000 });
  const verifying = Date.now();
  await page.getByText('Absen Berhasil').waitFor({ timeout: 5_000 });
  const phase = Date.now() - verifying;
  assert.ok(phase > 1500 && phase < 3500, `verification phase lasted ${phase} ms`);
  await page.waitForURL((url) => url.pathname === '/home', { timeout: 6_000 });
}

test('check-in and check-out from the hub, with the refusals on the way', async () => {
  const sim = simControl();
  await sim.reset();
  // Before the village's check-in limit, so the backend records "hadir" rather than late.
  const morning = new Date();
  morning.setHours(7, 15, 0, 0);
  await sim.setClock(morning);
  const user = demoUser('sukamaju', (u) => u.jabatan !== null);
  const app = await openApp({
    context: { geolocation: atOffice, permissions: ['geolocation'] },
    prepare: (context) => seedSignedIn(context, user),
  });
  try {
    const { page, context } = app;
    const selfie = await makeSelfieJpeg(app.browser);
    await openHub(page);
    await page.getByText('Informasi Absensi').waitFor();
    const hours: [string, string][] = [
      ['Jam Masuk', '07:30:00'],
      ['Batas Jam Masuk', '08:00:00'],
      ['Jam Pulang', '16:00:00'],
      ['Batas Jam Pulang', '18:00:00'],
    ];
    for (const [label, value] of hours) {
      await page.getByText(label, { exact: true }).waitFor();
      await page.getByText(value, { exact: true }).waitFor();
    }

    await page.getByRole('button', { name: 'Absen Masuk' }).click();
    await page.waitForURL((url) => url.pathname === '/absen-masuk-screen', { timeout: 15_000 });
    await page.getByText('WFO (Kerja di Kantor)').waitFor();

    // No photo: refused on the device, nothing sent.
    await sim.clearRequests();
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByText('isi Absensi Dengan Benar').waitFor();
    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    assert.equal(
      (await sim.requests('sukamaju')).filter((r) => r.endpoint === 'absenmasuk').length,
      0,
    );

    // Outside the office radius: the backend's refusal, the photo kept.
    await takePhoto(page, selfie);
    await context.setGeolocation(farAway);
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByText('Anda tidak berada didalam radius').waitFor({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    await page.getByRole('img', { name: 'Foto swafoto' }).waitFor();

    await context.setGeolocation(atOffice);
    await sim.clearRequests();
    await page.getByRole('button', { name: 'Submit' }).click();
    await throughConfirmation(page);
    await page
      .getByText('Anda telah hadir pada hari ini, selamat bekerja!')
      .waitFor({ timeout: 15_000 });

    const [checkIn] = (await sim.requests('sukamaju')).filter((r) => r.endpoint === 'absenmasuk');
    assert.ok(checkIn, 'the check-in reached the backend');
    assert.deepEqual(checkIn.parts, [
      'auth_key',
      'id',
      'lokasikerja',
      'latitude',
      'longitude',
      'jenis_absen',
      'foto',
    ]);
    const field = (name: string) => checkIn.fields.find((f) => f.name === name)?.value;
    assert.equal(field('lokasikerja'), 'WFO');
    assert.equal(field('jenis_absen'), 'masuk');
    assert.equal(field('id'), user.userid);
    assert.equal(checkIn.files?.[0]?.contentType, 'application/octet-stream');
    assert.equal(await page.evaluate(() => localStorage.getItem('keyStatusAbsen')), '1');

    await openHub(page);
    await page.getByRole('button', { name: 'Absen Pulang' }).click();
    await page.waitForURL((url) => url.pathname === '/absen-pulang-screen', { timeout: 15_000 });
    await takePhoto(page, selfie);
    await page.getByRole('button', { name: 'Submit' }).click();
    // The village's "jam_pulang" is 16:00: earlier on the device's clock, the page asks first.
    if (new Date().getHours() < 16) {
      await page.getByRole('button', { name: 'Ya, absen pulang' }).click();
    }
    await throughConfirmation(page);
    const days = await sim.attendance('sukamaju', user.userid);
    assert.ok(days[0]?.jamMasuk && days[0]?.jamPulang, 'today has both times');
  } finally {
    await app.close();
  }
});

test('a refused location permission in the browser shows the permission snack bar', async () => {
  await simControl().reset();
  const user = demoUser('sukamaju');
  const app = await openApp({ prepare: (context) => seedSignedIn(context, user) });
  try {
    await openHub(app.page);
    await app.page.getByRole('button', { name: 'Absen Masuk' }).click();
    await app.page
      .getByText('Akses Lokasi ditolak, Berikan perizinan!!!')
      .waitFor({ timeout: 15_000 });
    assert.equal(new URL(app.page.url()).pathname, '/absen-screen');
  } finally {
    await app.close();
  }
});
