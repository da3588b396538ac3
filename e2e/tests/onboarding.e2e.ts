import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from '../support/app_page';
import { signInThroughScreens } from '../support/sign_in';
import { demoUser, simControl } from '../support/simulator';

const pathOf = (url: string) => new URL(url).pathname;

test('first start: splash, village search, a refused and an accepted sign-in, then home; a reload goes home', async () => {
  await simControl().reset();
  const app = await openApp();
  try {
    const { page } = app;
    const user = demoUser('sukamaju', (u) => u.jabatan !== null);
    await page.getByTestId('splash-screen').waitFor({ timeout: 30_000 });
    const splashSeen = Date.now();
    await page.getByText('Pilih Domain Desa').waitFor({ timeout: 15_000 });
    const splashMs = Date.now() - splashSeen;
    assert.ok(splashMs >= 1500 && splashMs < 5000, `splash lasted ${splashMs} ms`);
    assert.equal(pathOf(page.url()), '/domain-screen');

    // The search ignores case, matches the name, and shows one card.
    await page.getByRole('textbox', { name: 'Cari desa' }).fill('SUKAMAJU');
    await page.getByText('Desa Sukamaju, Kec. Cileunyi, Kab. Bandung').waitFor();
    await page.getByRole('textbox', { name: 'Cari desa' }).fill('tidak ada desa ini');
    await page.getByText('Tidak ada domain yang ditemukan.').waitFor();
    await page.getByRole('textbox', { name: 'Cari desa' }).fill('');

    await signInThroughScreens(page, user, 'salah-sekali');
    await page.getByText('Informasi Login').waitFor();
    await page.getByText('Password yang Anda masukkan salah').waitFor();
    await page.getByRole('button', { name: 'Oke' }).click();
    await page.getByText('Informasi Login').waitFor({ state: 'hidden' });
    assert.equal(await page.getByLabel('NIP/NIK').inputValue(), user.username);

    await page.getByLabel('Password', { exact: true }).fill(user.password);
    await page.getByRole('button', { name: 'Login' }).click();
    await page.getByText(`Selamat Datang ${user.nama}`).waitFor();
    await page.waitForURL((url) => pathOf(url.toString()) === '/home', { timeout: 15_000 });

    const stored = await page.evaluate(() => ({
      domain: localStorage.getItem('selectedDomain'),
      userId: localStorage.getItem('keyUserId'),
      passInPreferences: localStorage.getItem('keyPassC'),
      passInCredentials: localStorage.getItem('secure.keyPassC'),
    }));
    assert.equal(stored.userId, user.userid);
    assert.equal(stored.passInPreferences, null);
    assert.equal(stored.passInCredentials, user.password);

    const device = await simControl().device('sukamaju', user.username);
    assert.ok(device.device && device.device !== 'No_Device', `device sent: ${device.device}`);

    await page.reload();
    await page.getByTestId('splash-screen').waitFor({ timeout: 30_000 });
    await page.waitForURL((url) => pathOf(url.toString()) === '/home', { timeout: 15_000 });
  } finally {
    await app.close();
  }
});

test('a start without a connection says so and offers only to close the app', async () => {
  const app = await openApp();
  try {
    const { page } = app;
    // The connection drops while the splash waits: its decision sees no connection.
    await page.getByTestId('splash-screen').waitFor({ timeout: 30_000 });
    await app.context.setOffline(true);
    await page.getByText('Internet tidak terhubung').waitFor({ timeout: 30_000 });
    await page
      .getByText('Aktifkan Internet anda, cek di pengaturan lalu restart kembali aplikasi.')
      .waitFor();
    // react-native-web puts the <img> in only once the picture has loaded
    // (node_modules/react-native-web/dist/exports/Image/index.js).
    const pictureShown = await page
      .getByRole('alert')
      .locator('img')
      .first()
      .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0);
    assert.ok(pictureShown, 'the no-connection picture is shown without a connection');
    await app.context.setOffline(false);
    await page.waitForTimeout(500);
    await page.getByText('Internet tidak terhubung').waitFor();
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByText('Aplikasi telah ditutup.').waitFor();
  } finally {
    await app.close();
  }
});
