// Where the two pickers open on a phone screen: the place-of-work menu under its field, the
// history's date dialog inside the screen's margins.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator } from 'playwright-core';

import { openApp, PHONE } from '../support/app_page';
import { openHub } from '../support/attendance_steps';
import { dateDialog, dialogDayName } from '../support/screen_steps';
import { seedSignedIn } from '../support/sign_in';
import { demoUser, simControl, village } from '../support/simulator';

const user = demoUser('sukamaju');
const office = village('sukamaju').office;
/** Pixels of the layout that rounding may move. */
const SLACK = 1;
// The margin of the app's other pages.
const SCREEN_MARGIN = 16;

async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  assert.ok(box, 'laid out');
  return box;
}

test('the place-of-work menu opens below its field, at its width, with the chosen place marked', async () => {
  await simControl().reset();
  const app = await openApp({
    context: {
      geolocation: { latitude: office.lat, longitude: office.lng },
      permissions: ['geolocation'],
    },
    prepare: (context) => seedSignedIn(context, user),
  });
  try {
    const { page } = app;
    await openHub(page);
    await page.getByRole('button', { name: /^Absen Masuk/ }).click();
    await page.waitForURL((url) => url.pathname === '/absen-masuk-screen', { timeout: 15_000 });
    const field = page.getByRole('button', { name: /Pilih lokasi bekerja$/ });
    await page.waitForTimeout(400);
    const fieldBox = await boxOf(field);
    await field.click();
    const menu = page.getByRole('menu', { name: 'Lokasi bekerja' });
    await menu.waitFor();
    await page.waitForTimeout(400);
    const menuBox = await boxOf(menu);
    assert.ok(
      Math.abs(menuBox.x - fieldBox.x) <= SLACK,
      `menu at x ${menuBox.x}, field ${fieldBox.x}`,
    );
    assert.ok(
      Math.abs(menuBox.width - fieldBox.width) <= SLACK,
      `menu ${menuBox.width} wide, field ${fieldBox.width}`,
    );
    assert.ok(menuBox.y >= fieldBox.y + fieldBox.height - SLACK, 'the menu starts below the field');
    await page.getByRole('menuitem', { name: 'WFO (Kerja di Kantor), dipilih' }).waitFor();
    assert.equal(await page.getByRole('menuitem', { name: /dipilih$/ }).count(), 1);
  } finally {
    await app.close();
  }
});

test('the date dialog’s month, today included, stays inside the screen’s margins', async () => {
  await simControl().reset();
  const app = await openApp({ prepare: (context) => seedSignedIn(context, user) });
  try {
    const { page } = app;
    await page.getByRole('button', { name: 'Lihat riwayat' }).click({ timeout: 30_000 });
    await page.waitForURL((url) => url.pathname === '/riwayat-absen-screen');
    await page.getByRole('button', { name: 'Dari Tanggal' }).click();
    const dialog = dateDialog(page);
    const today = dialog.getByRole('button', { name: dialogDayName(new Date()), exact: true });
    await today.waitFor();
    await page.waitForTimeout(400);
    // The circle of every day of the month's grid, today's among them.
    const days = dialog.getByRole('button', { name: /^\d{1,2} \S+ \d{4}, \S+$/ });
    const circles = await days.evaluateAll((elements) =>
      elements.map((e) => {
        const r = e.firstElementChild!.getBoundingClientRect();
        return { left: r.left, right: r.right };
      }),
    );
    assert.ok(circles.length >= 28, `${circles.length} days laid out`);
    const left = Math.min(...circles.map((b) => b.left));
    const right = Math.max(...circles.map((b) => b.right));
    assert.ok(left >= SCREEN_MARGIN, `the first column's circle starts at ${left}`);
    assert.ok(right <= PHONE.width - SCREEN_MARGIN, `the last column's ends at ${right}`);
    const month = new Intl.DateTimeFormat('id', { month: 'long', year: 'numeric' });
    await dialog.getByRole('heading', { name: month.format(new Date()), exact: true }).waitFor();
  } finally {
    await app.close();
  }
});
