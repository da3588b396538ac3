// axe-core (WCAG 2.1 A and AA) over every screen of the road and every dialog, sheet and snack
// bar it opens; serious and critical findings fail. The same names and hidden pictures are
// what TalkBack reads on Android.
import assert from 'node:assert/strict';
import { test, type TestContext } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp } from '../support/app_page';
import { openHub, takePhoto } from '../support/attendance_steps';
import { axeFindings, describeFindings } from '../support/axe';
import { changePassword, dateDialog, pickDay } from '../support/screen_steps';
import { makeSelfieJpeg } from '../support/selfie';
import { seedSignedIn } from '../support/sign_in';
import { demoUser, simControl, village } from '../support/simulator';

const sim = simControl();
const user = demoUser('sukamaju', (u) => u.jabatan !== null);
const office = village('sukamaju').office;

/** Checks what is on screen now; the findings of every check are reported together at the end. */
function checker(t: TestContext) {
  const failures: string[] = [];
  let checks = 0;
  return {
    async check(page: Page, where: string): Promise<void> {
      checks++;
      const findings = await axeFindings(page, where);
      if (findings.length > 0) failures.push(`${where}:\n${describeFindings(findings)}`);
    },
    done(): void {
      t.diagnostic(`${checks} screens and overlays checked`);
      assert.equal(failures.length, 0, `serious or critical findings\n${failures.join('\n')}`);
    },
  };
}

test('the road from the first start to sign-out: every screen and overlay', async (t) => {
  await sim.reset();
  const morning = new Date();
  morning.setHours(7, 15, 0, 0);
  await sim.setClock(morning);
  const app = await openApp({
    context: {
      geolocation: { latitude: office.lat, longitude: office.lng },
      permissions: ['geolocation'],
    },
  });
  const { page } = app;
  const checks = checker(t);
  const check = (where: string) => checks.check(page, where);
  try {
    await page.getByTestId('splash-screen').waitFor({ timeout: 30_000 });
    await check('splash');

    await page.getByText('Pilih Domain Desa').waitFor({ timeout: 15_000 });
    await page.waitForTimeout(400);
    await check('village screen');
    const { domainApp } = village(user.village);
    await page.getByRole('textbox', { name: 'Cari desa' }).fill(domainApp);
    await page.getByRole('button', { name: domainApp }).click();
    await check('village screen: a village chosen');
    await page.getByRole('button', { name: 'Lanjutkan' }).click();

    await page.getByLabel('NIP/NIK').waitFor({ timeout: 15_000 });
    await page.waitForTimeout(400);
    await check('sign-in');
    await page.getByLabel('NIP/NIK').fill(user.username);
    await page.getByLabel('Password', { exact: true }).fill('salah-sekali');
    await page.getByRole('button', { name: 'Login' }).click();
    await page.getByText('Informasi Login').waitFor();
    await check('sign-in: refused (dialog)');
    await page.getByRole('button', { name: 'Oke' }).click();
    await page.getByLabel('Password', { exact: true }).fill(user.password);
    await page.getByRole('button', { name: 'Login' }).click();
    await page.getByText(`Selamat Datang ${user.nama}`).waitFor({ timeout: 15_000 });
    await check('home: welcome (snack bar)');
    await page.getByText(`Selamat Datang ${user.nama}`).waitFor({ state: 'hidden' });
    await page.getByLabel(/^Hadir \d+$/).waitFor();
    await check('home');

    await page.getByRole('button', { name: 'Lihat riwayat' }).click();
    await page.getByText('Silahkan pilih tanggal yang ingin ditampilkan!').waitFor();
    await page.waitForTimeout(400);
    await check('history');
    await page.getByRole('button', { name: 'Tampilkan' }).click();
    await page.getByText('Pilih Tanggal Riwayat').waitFor();
    await check('history: no range (dialog)');
    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    await page.getByRole('button', { name: 'Dari Tanggal' }).click();
    await dateDialog(page).waitFor();
    await check('history: date picker');
    await page.getByRole('button', { name: 'Ketik tanggal' }).click();
    await page.getByRole('textbox', { name: 'DD/MM/YYYY' }).fill('31/02/2025');
    await page.getByText('Posisikan 01/01/2000').waitFor();
    await check('history: date picker, a wrong date typed');
    await page.keyboard.press('Escape');
    await dateDialog(page).waitFor({ state: 'detached' });
    const today = new Date();
    await pickDay(page, 'Dari Tanggal', new Date(today.getFullYear(), today.getMonth(), 1));
    await pickDay(page, 'Sampai Tanggal', today);
    await page.getByRole('button', { name: 'Tampilkan' }).click();
    await page
      .getByText(/^\d\d:\d\d WIB - (\d\d:\d\d WIB|Belum Absen)$/)
      .first()
      .waitFor({ timeout: 15_000 });
    await check('history: a range');
    await page.getByRole('button', { name: 'Kembali' }).click();
    await page.waitForURL((url) => url.pathname === '/home');

    await openHub(page);
    await page.getByText('Informasi Absensi').waitFor();
    await check('attendance hub');
    await page.getByRole('button', { name: 'Absen Masuk' }).click();
    await page.waitForURL((url) => url.pathname === '/absen-masuk-screen', { timeout: 15_000 });
    await page.getByText('WFO (Kerja di Kantor)').waitFor();
    await page.waitForTimeout(400);
    await check('check-in');
    await page.getByText('WFO (Kerja di Kantor)').click();
    await page.getByRole('menuitem').first().waitFor();
    await check('check-in: place-of-work menu');
    await page.getByRole('menuitem', { name: /^WFO/ }).click();
    await page.getByRole('menuitem').first().waitFor({ state: 'hidden' });
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByText('isi Absensi Dengan Benar').waitFor();
    await check('check-in: no photo (dialog)');
    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    await takePhoto(page, await makeSelfieJpeg(app.browser));
    await check('check-in: with a photo');
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByText('Verifikasi absen...').waitFor({ timeout: 15_000 });
    await check('check-in: verifying (dialog)');
    await page.getByText('Absen Berhasil').waitFor({ timeout: 5_000 });
    await check('check-in: done');
    await page.waitForURL((url) => url.pathname === '/home', { timeout: 6_000 });

    await openHub(page);
    await page.getByRole('button', { name: 'Absen Pulang' }).click();
    await page.waitForURL((url) => url.pathname === '/absen-pulang-screen', { timeout: 15_000 });
    await page.waitForTimeout(400);
    await check('check-out');
    await page.getByRole('button', { name: 'Kembali' }).click();

    await page.getByRole('tab', { name: 'Pengaturan' }).click();
    await page.waitForURL((url) => url.pathname === '/setting-screen');
    await page.waitForTimeout(400);
    await check('settings');
    await page.getByRole('button', { name: 'Profil Saya' }).click();
    await page.getByText('Informasi', { exact: true }).waitFor();
    await check('settings: profile (dialog)');
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByRole('button', { name: 'Panduan Pengguna' }).click();
    await page.getByText('Petunjuk Penggunaan Aplikasi').waitFor();
    await check('settings: guide (sheet)');
    await page.keyboard.press('Escape');
    await page.mouse.click(200, 40);
    await page.getByText('Petunjuk Penggunaan Aplikasi').waitFor({ state: 'hidden' });
    await page.getByRole('button', { name: 'Ganti password' }).click();
    await page.getByText('Ubah Password').waitFor();
    await check('settings: change of password (sheet)');
    await page.getByLabel('Password lama', { exact: true }).fill('bukan-password-lama');
    await page.getByLabel('Password Baru', { exact: true }).fill('rahasia456');
    await page.getByLabel('Ulangi Password', { exact: true }).fill('rahasia456');
    await page.getByRole('button', { name: 'Simpan' }).click();
    await page.getByText('Server error: 400').waitFor();
    await check('settings: password refused (snack bar)');
    await changePassword(page, user.password, 'rahasia456');
    await page.getByText('Password berhasil diubah').waitFor();
    await check('settings: password changed (snack bar)');
    await page.getByRole('button', { name: 'Keluar' }).click();
    await page.getByText('Logout?', { exact: true }).waitFor();
    await check('settings: sign-out (dialog)');
    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/login-screen');
  } finally {
    await app.close();
  }
  checks.done();
});

test('the refusals off the road: no connection, no location permission', async (t) => {
  await sim.reset();
  const checks = checker(t);
  const offline = await openApp();
  try {
    await offline.page.getByTestId('splash-screen').waitFor({ timeout: 30_000 });
    await offline.context.setOffline(true);
    await offline.page.getByText('Internet tidak terhubung').waitFor({ timeout: 30_000 });
    await checks.check(offline.page, 'no connection (dialog)');
  } finally {
    await offline.close();
  }
  const denied = await openApp({ prepare: (context) => seedSignedIn(context, user) });
  try {
    await openHub(denied.page);
    await denied.page.getByRole('button', { name: 'Absen Masuk' }).click();
    await denied.page
      .getByText('Akses Lokasi ditolak, Berikan perizinan!!!')
      .waitFor({ timeout: 15_000 });
    await checks.check(denied.page, 'attendance hub: location refused (snack bar)');
  } finally {
    await denied.close();
  }
  checks.done();
});
