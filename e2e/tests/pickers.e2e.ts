// Where the two pickers open on a phone screen: the place-of-work menu under its field, the
// history calendar inside the screen's margins.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator } from 'playwright-core';

import { openApp, PHONE } from '../support/app_page';
import { openHub } from '../support/attendance_steps';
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

test('the history calendar, today included, stays inside the screen’s margins', async () => {
  await simControl().reset();
  const app = await openApp({ prepare: (context) => seedSignedIn(context, user) });
  try {
    const { page } = app;
    await page.getByRole('button', { name: 'Lihat riwayat' }).click({ timeout: 30_000 });
    await page.waitForURL((url) => url.pathname === '/riwayat-absen-screen');
    await page.getByRole('button', { name: 'Dari Tanggal' }).click();
    const today = new Date();
    const day = page.getByTestId(
      `react-native-paper-dates-day-${today.getFullYear()}-${today.getMonth()}-${today.getDate()}`,
    );
    await day.waitFor();
    await page.waitForTimeout(400);
    // Every day of the month's grid, today's circle among them.
    const days = page.locator('[data-testid^="react-native-paper-dates-day-"]');
    const boxes = await days.evaluateAll((elements) =>
      elements.map((e) => {
        const r = e.getBoundingClientRect();
        return { left: r.left, right: r.right };
      }),
    );
    assert.ok(boxes.length >= 28, `${boxes.length} days laid out`);
    const left = Math.min(...boxes.map((b) => b.left));
    const right = Math.max(...boxes.map((b) => b.right));
    assert.ok(left >= SCREEN_MARGIN, `the calendar's first column starts at ${left}`);
    assert.ok(right <= PHONE.width - SCREEN_MARGIN, `the last column ends at ${right}`);
    const todayBox = await boxOf(day);
    assert.ok(todayBox.x >= SCREEN_MARGIN, `today's circle starts at ${todayBox.x}`);
  } finally {
    await app.close();
  }
});
