import assert from 'node:assert/strict';
import { test } from 'node:test';

import { policyViolations, watchPolicyViolations } from '../support/policy_violations';
import { openApp } from '../support/app_page';
import { signInThroughScreens } from '../support/sign_in';
import { demoUser, simControl, simInfo, village } from '../support/simulator';

test('the content policy lets the main screens of a village on its own host work without a violation and stops other origins', async () => {
  await simControl().reset();
  const app = await openApp({ prepare: watchPolicyViolations });
  try {
    const { page } = app;
    const user = demoUser('sukamaju', (u) => u.jabatan !== null);
    // As in any deployment, the village is not on the domain list's host.
    assert.notEqual(new URL(village('sukamaju').domainUrl).origin, simInfo().url);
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
    assert.deepEqual(await policyViolations(page), []);

    // An origin that is not a configured backend: refused by the page, not by the network.
    const refused = await page.evaluate(() =>
      fetch('http://127.0.0.2:9/steal').then(
        () => 'answered',
        (error: Error) => error.name,
      ),
    );
    assert.equal(refused, 'TypeError');
    await page.waitForTimeout(200);
    assert.deepEqual(await policyViolations(page), ['connect-src http://127.0.0.2:9/steal']);
  } finally {
    await app.close();
  }
});
