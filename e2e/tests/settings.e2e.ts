import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp } from '../support/app_page';
import { changePassword } from '../support/screen_steps';
import { seedSignedIn } from '../support/sign_in';
import { demoUser, simControl } from '../support/simulator';

const pathOf = (page: Page) => new URL(page.url()).pathname;

test('settings: the user and version, password change, notice, guide, sign-out that keeps the village', async () => {
  await simControl().reset();
  const user = demoUser('sukamaju', (u) => u.jabatan === null);
  const app = await openApp({ prepare: (context) => seedSignedIn(context, user) });
  try {
    const { page } = app;
    await page.getByRole('tab', { name: 'Pengaturan' }).click({ timeout: 30_000 });
    await page.waitForURL((url) => url.pathname === '/setting-screen');
    await page.getByText(/^Version \d+\.\d+\.\d+$/).waitFor();
    // The home page fades out underneath for 300 ms; then only the settings page is left.
    await page.waitForTimeout(400);
    await page.getByText(user.nama).waitFor();
    await page.getByText('Tidak ada jabatan').waitFor();

    await changePassword(page, 'bukan-password-lama', 'rahasia456');
    await page.getByText('Server error: 400').waitFor();
    await changePassword(page, user.password, 'rahasia456');
    await page.getByText('Password berhasil diubah').waitFor();

    await page.getByRole('button', { name: 'Profil Saya' }).click();
    await page.getByText('Informasi', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'OK' }).click();

    await page.getByRole('button', { name: 'Panduan Pengguna' }).click();
    await page.getByText('Petunjuk Penggunaan Aplikasi').waitFor();
    await page.keyboard.press('Escape');
    await page.mouse.click(200, 40);
    await page.getByText('Petunjuk Penggunaan Aplikasi').waitFor({ state: 'hidden' });

    await page.getByRole('button', { name: 'Keluar' }).click();
    await page.getByText('Logout?', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/login-screen');
    const kept = await page.evaluate(() =>
      ['selectedDomain', 'keyInfoStatusAbsen', 'keyUserId', 'secure.keyPassC'].map((k) =>
        localStorage.getItem(k),
      ),
    );
    assert.ok(kept[0]);
    assert.equal(kept[1], 'No_infoStatusAbsen');
    assert.equal(kept[2], null);
    assert.equal(kept[3], null);

    await page.reload();
    await page.waitForURL((url) => url.pathname === '/login-screen', { timeout: 30_000 });
    await page.getByLabel('NIP/NIK').fill(user.username);
    await page.getByLabel('Password', { exact: true }).fill('rahasia456');
    await page.getByRole('button', { name: 'Login' }).click();
    await page.waitForURL((url) => url.pathname === '/home', { timeout: 15_000 });
    assert.equal(pathOf(page), '/home');
  } finally {
    await app.close();
  }
});
