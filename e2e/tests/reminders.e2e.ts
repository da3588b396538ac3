import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, webUrl } from '../support/app_page';
import { seedSignedIn } from '../support/sign_in';
import { demoUser, simControl } from '../support/simulator';

const stored = (page: Page, keys: string[]) =>
  page.evaluate((names) => names.map((k) => localStorage.getItem(k)), keys);

test('reminders: the switch in settings loads the hours at once, off again at sign-out', async () => {
  await simControl().reset();
  const user = demoUser('sukamaju');
  const app = await openApp({
    prepare: async (context) => {
      await context.grantPermissions(['notifications'], { origin: webUrl() });
      await seedSignedIn(context, user);
    },
  });
  try {
    const { page } = app;
    await page.getByRole('tab', { name: 'Pengaturan' }).click({ timeout: 30_000 });
    await page.waitForURL((url) => url.pathname === '/setting-screen');
    const reminderSwitch = page.getByRole('switch', { name: 'Pengingat Absen' });
    await reminderSwitch.waitFor();
    await page.waitForTimeout(400);
    assert.equal(await reminderSwitch.isChecked(), false);
    await page.screenshot({ path: 'dist-e2e-shots/settings-reminders-off.png' });

    // On before the hub was ever opened: the hours are loaded from "/infosetting" at once.
    await reminderSwitch.click();
    await page.waitForFunction(() => localStorage.getItem('keyPengingatAbsen') === '1');
    assert.equal(await reminderSwitch.isChecked(), true);
    await page.waitForFunction(() => localStorage.getItem('keyJamAbsen') !== null);
    const [hours] = await stored(page, ['keyJamAbsen']);
    assert.deepEqual(Object.keys(JSON.parse(hours!)), ['jamMasuk', 'jamPulang']);
    // A browser tab rings on time: no exact-alarm dialog, the usual line under the switch.
    await page.getByText('Senin–Jumat, 15 menit sebelum jam masuk dan pada jam pulang').waitFor();
    assert.equal(await page.getByRole('dialog').count(), 0);
    await page.screenshot({ path: 'dist-e2e-shots/settings-reminders.png' });

    await page.getByRole('tab', { name: 'Absen' }).click();
    await page.waitForURL((url) => url.pathname === '/absen-screen');

    await page.getByRole('tab', { name: 'Pengaturan' }).click();
    await page.waitForURL((url) => url.pathname === '/setting-screen');
    await page.waitForTimeout(400);
    assert.equal(await page.getByRole('switch', { name: 'Pengingat Absen' }).isChecked(), true);
    await page.getByRole('button', { name: 'Keluar' }).click();
    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/login-screen');
    await page.waitForFunction(() => localStorage.getItem('keyPengingatAbsen') === null);
    assert.deepEqual(await stored(page, ['keyPengingatAbsen', 'keyJamAbsen']), [null, null]);
  } finally {
    await app.close();
  }
});
