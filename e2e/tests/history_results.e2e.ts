// On a small phone (320×568) the history's results start below the fold: "Tampilkan" brings
// them into view once the range's answer is in, and nothing else moves the panel.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator } from 'playwright-core';

import { openApp } from '../support/app_page';
import { pickDay } from '../support/screen_steps';
import { seedSignedIn } from '../support/sign_in';
import { demoUser, simControl } from '../support/simulator';

const SMALL_PHONE = { width: 320, height: 568 };

/** Whether the whole box lies between the app bar's end and the screen's bottom. */
async function inView(locator: Locator): Promise<boolean> {
  const box = await locator.boundingBox();
  return box !== null && box.y >= 0 && box.y + box.height <= SMALL_PHONE.height;
}

test('after "Tampilkan" the results are in view at 320×568, and stay put on a tap elsewhere', async () => {
  await simControl().reset();
  const user = demoUser('sukamaju');
  const app = await openApp({
    context: { viewport: SMALL_PHONE },
    prepare: (context) => seedSignedIn(context, user),
  });
  try {
    const { page } = app;
    await page.getByRole('button', { name: 'Lihat riwayat' }).click({ timeout: 30_000 });
    await page.waitForURL((url) => url.pathname === '/riwayat-absen-screen');
    const title = page.getByRole('heading', { name: 'Riwayat Anda' });
    const today = new Date();
    await pickDay(page, 'Dari Tanggal', new Date(today.getFullYear(), today.getMonth() - 1, 1));
    await pickDay(page, 'Sampai Tanggal', today);

    await page.getByRole('button', { name: 'Tampilkan' }).click();
    const firstRow = page.getByText(/^\d\d:\d\d WIB - (\d\d:\d\d WIB|Belum Absen)$/).first();
    await firstRow.waitFor({ timeout: 15_000 });
    await page.waitForTimeout(800);
    const titleBox = await title.boundingBox();
    assert.ok(
      titleBox && titleBox.y >= 0 && titleBox.y < SMALL_PHONE.height / 3,
      `"Riwayat Anda" near the top of the panel (at ${titleBox?.y})`,
    );
    assert.ok(await inView(firstRow), 'the first day of the range is in view');

    // Back at the top, a day of the month above redraws the panel but does not move it.
    await page.getByRole('button', { name: 'Dari Tanggal' }).scrollIntoViewIfNeeded();
    await page
      .getByRole('button', { name: /^\d{1,2} \S+ \d{4}, \S+, / })
      .first()
      .click();
    await page.waitForTimeout(800);
    assert.equal(await inView(title), false, 'the panel stayed where the user put it');
  } finally {
    await app.close();
  }
});
