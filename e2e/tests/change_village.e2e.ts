import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { policyViolations, watchPolicyViolations } from '../support/policy_violations';
import { openApp, PHONE } from '../support/app_page';
import { demoUser, simControl, village } from '../support/simulator';

const SCREENSHOT = path.join('dist-e2e-shots', 'sign-in-village-line.png');
const pathOf = (url: string) => new URL(url).pathname;

/**
 * The search field by its role: a page that was left stays in the document, hidden from the
 * accessibility tree, until its fade-out has ended.
 */
async function chooseVillage(page: Page, search: string, domainApp: string): Promise<void> {
  await page.getByRole('textbox', { name: 'Cari desa' }).fill(search);
  await page.getByRole('button', { name: domainApp }).click();
  await page.getByRole('button', { name: 'Lanjutkan' }).click();
  await page.getByLabel('NIP/NIK').waitFor({ timeout: 15_000 });
}

test('a village whose backend is down: "Login" fails, "Ganti desa" leads to a working one', async () => {
  await simControl().reset();
  const app = await openApp({
    prepare: watchPolicyViolations,
  });
  try {
    const { page } = app;
    const user = demoUser('sukamaju');
    await page.getByText('Pilih Domain Desa').waitFor({ timeout: 30_000 });
    await chooseVillage(page, 'sindangjaya', 'Absensi Sindangjaya');
    await page.getByText('Desa: Absensi Sindangjaya').waitFor();

    // The line and its button sit under the form, inside the screen; the
    // screenshot is taken before anything is typed.
    await page.waitForTimeout(600);
    const login = await page.getByRole('button', { name: 'Login' }).boundingBox();
    const change = await page.getByRole('button', { name: 'Ganti desa' }).boundingBox();
    const line = await page.getByText('Desa: Absensi Sindangjaya').boundingBox();
    assert.ok(login && change && line);
    assert.ok(line.y >= login.y + login.height, 'the village line is below "Login"');
    for (const box of [change, line]) {
      assert.ok(box.x >= 0 && box.x + box.width <= PHONE.width, 'inside the screen across');
      assert.ok(box.y + box.height <= PHONE.height, 'inside the screen downwards');
    }
    mkdirSync(path.dirname(SCREENSHOT), { recursive: true });
    await page.screenshot({ path: SCREENSHOT });

    await page.getByLabel('NIP/NIK').fill(user.username);
    await page.getByLabel('Password', { exact: true }).fill(user.password);
    await page.getByRole('button', { name: 'Login' }).click();
    // The closed port fails the request; the form comes back as typed, still here.
    await page.getByRole('button', { name: 'Login' }).waitFor({ timeout: 15_000 });
    assert.ok(await page.getByRole('button', { name: 'Login' }).isEnabled());
    assert.equal(await page.getByLabel('NIP/NIK').inputValue(), user.username);
    assert.equal(pathOf(page.url()), '/login-screen');

    // "Batal" goes back unchanged: still the same village.
    await page.getByRole('button', { name: 'Ganti desa' }).click();
    await page.getByText('Pilih Domain Desa').waitFor();
    assert.equal(pathOf(page.url()), '/domain-screen');
    await page.getByText('Silahkan masukkan nama desa').waitFor();
    await page.waitForTimeout(600);
    await page.screenshot({ path: path.join(path.dirname(SCREENSHOT), 'change-village.png') });
    await page.getByRole('button', { name: 'Batal' }).click();
    await page.getByText('Desa: Absensi Sindangjaya').waitFor({ timeout: 15_000 });

    // The first choice narrowed the page's connections to its host: another village's host
    // loads the page anew, which starts on sign-in with the new village.
    assert.notEqual(new URL(village('sukamaju').domainUrl).port, '9');
    await page.getByRole('button', { name: 'Ganti desa' }).click();
    await chooseVillage(page, 'Sukamaju', village('sukamaju').domainApp);
    await page.getByText(`Desa: ${village('sukamaju').domainApp}`).waitFor();
    const stored = await page.evaluate(() => [
      localStorage.getItem('selectedDomain'),
      localStorage.getItem('selectedDomainName'),
    ]);
    assert.deepEqual(stored, [village('sukamaju').domainUrl, village('sukamaju').domainApp]);

    await page.getByLabel('NIP/NIK').fill(user.username);
    await page.getByLabel('Password', { exact: true }).fill(user.password);
    await page.getByRole('button', { name: 'Login' }).click();
    await page.getByText(`Selamat Datang ${user.nama}`).waitFor();
    await page.waitForURL((url) => pathOf(url.toString()) === '/home', { timeout: 15_000 });
    assert.deepEqual(await policyViolations(page), []);
  } finally {
    await app.close();
  }
});
