// Under phone emulation a page wider than the screen makes Chromium zoom out, and anything that
// measures the window at that moment (the stack's mobile-Chrome height fix does) lays every
// later page out at a multiple of the screen's height.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, PHONE } from '../support/app_page';
import { village } from '../support/simulator';

const SCREENSHOT = path.join('dist-e2e-shots', 'sign-in-phone.png');

/** The page's size as the browser lays it out, and where the given control ends. */
async function layoutOf(page: Page, control: string) {
  const box = await page.getByRole('button', { name: control }).boundingBox();
  assert.ok(box, `"${control}" is laid out`);
  const page_ = await page.evaluate(() => ({
    bodyHeight: document.body.getBoundingClientRect().height,
    scrollHeight: document.scrollingElement!.scrollHeight,
    innerHeight: window.innerHeight,
  }));
  return { ...page_, controlBottom: box.y + box.height };
}

function assertFitsTheScreen(layout: Awaited<ReturnType<typeof layoutOf>>, where: string) {
  assert.equal(layout.innerHeight, PHONE.height, `${where}: the window is the screen's height`);
  assert.equal(layout.bodyHeight, PHONE.height, `${where}: the page is the screen's height`);
  assert.ok(layout.scrollHeight <= PHONE.height, `${where}: nothing below the screen`);
  assert.ok(layout.controlBottom <= PHONE.height, `${where}: the control is on the screen`);
}

test('after the splash every page is laid out at the screen’s height', async () => {
  const app = await openApp();
  try {
    const { page } = app;
    await page.getByText('Pilih Domain Desa').waitFor({ timeout: 30_000 });
    const { domainApp } = village('sukamaju');
    await page.getByRole('textbox', { name: 'Cari desa' }).fill(domainApp);
    await page.getByRole('button', { name: domainApp }).waitFor();
    assertFitsTheScreen(await layoutOf(page, 'Lanjutkan'), 'village screen');

    await page.getByRole('button', { name: domainApp }).click();
    await page.getByRole('button', { name: 'Lanjutkan' }).click();
    await page.getByLabel('NIP/NIK').waitFor({ timeout: 15_000 });
    // The page change slides the new page in from the side; wait for it to settle.
    await page.waitForTimeout(600);
    assertFitsTheScreen(await layoutOf(page, 'Login'), 'sign-in screen');

    mkdirSync(path.dirname(SCREENSHOT), { recursive: true });
    await page.screenshot({ path: SCREENSHOT });
  } finally {
    await app.close();
  }
});
