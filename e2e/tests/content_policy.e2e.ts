import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from '../support/app_page';
import { signInThroughScreens } from '../support/sign_in';
import { demoUser, simControl } from '../support/simulator';

declare global {
  interface Window {
    policyViolations: string[];
  }
}

test('the content policy lets the main screens work without a violation and stops other origins', async () => {
  await simControl().reset();
  const app = await openApp({
    prepare: async (context) => {
      await context.addInitScript(() => {
        window.policyViolations = [];
        document.addEventListener('securitypolicyviolation', (event) =>
          window.policyViolations.push(`${event.effectiveDirective} ${event.blockedURI}`),
        );
      });
    },
  });
  try {
    const { page } = app;
    const user = demoUser('sukamaju', (u) => u.jabatan !== null);
    await signInThroughScreens(page, user);
    await page.getByText(`Selamat Datang ${user.nama}`).waitFor({ timeout: 15_000 });
    await page.waitForURL((url) => url.pathname === '/home', { timeout: 15_000 });
    await page.getByRole('tab', { name: 'Pengaturan' }).click();
    await page.waitForURL((url) => url.pathname === '/setting-screen');
    await page.getByRole('tab', { name: 'Absen' }).click();
    await page.waitForURL((url) => url.pathname === '/absen-screen');
    await page.getByText('Absen Masuk').first().waitFor();
    await page.getByRole('tab', { name: 'Beranda' }).click();
    await page.waitForURL((url) => url.pathname === '/home');
    await page.getByRole('button', { name: 'Lihat riwayat' }).click();
    await page.waitForURL((url) => url.pathname === '/riwayat-absen-screen');
    await page.waitForTimeout(1000);
    assert.deepEqual(await page.evaluate(() => window.policyViolations), []);

    // An origin that is not a configured backend: refused by the page, not by the network.
    const refused = await page.evaluate(() =>
      fetch('http://127.0.0.2:9/steal').then(
        () => 'answered',
        (error: Error) => error.name,
      ),
    );
    assert.equal(refused, 'TypeError');
    await page.waitForTimeout(200);
    assert.deepEqual(await page.evaluate(() => window.policyViolations), [
      'connect-src http://127.0.0.2:9/steal',
    ]);
  } finally {
    await app.close();
  }
});
