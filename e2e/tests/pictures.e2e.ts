// The one-colour SVG icons of the bottom bar take their tint in the browser: react-native-web's
// Image paints the picture's shape through an SVG filter of the tint colour
// (node_modules/react-native-web/dist/exports/Image/index.js). The icon file itself is white.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator } from 'playwright-core';
import { PNG } from 'pngjs';

import { openApp } from '../support/app_page';
import { openHub } from '../support/attendance_steps';
import { seedSignedIn } from '../support/sign_in';
import { demoUser } from '../support/simulator';

/**
 * The highest red of any pixel of the element as painted: the bar's purple (#5033FF) has 0x50,
 * its grey 300 (#E0E0E0) 0xE0, white 0xFF.
 */
async function reddestOf(element: Locator): Promise<number> {
  const shot = PNG.sync.read(await element.screenshot());
  let most = 0;
  for (let i = 0; i < shot.data.length; i += 4) most = Math.max(most, shot.data[i]!);
  return most;
}

// A tinted picture: its box holds the tint's SVG filter beside the picture.
const TINTED = '[aria-hidden="true"]:has(> svg)';

test('the bar’s "Absen" icon is painted grey while another tab is raised, white when raised', async () => {
  const app = await openApp({ prepare: (context) => seedSignedIn(context, demoUser('sukamaju')) });
  try {
    const { page } = app;
    const absen = page.getByRole('tab', { name: 'Absen' });
    await page.getByText('Kehadiran anda').waitFor({ timeout: 30_000 });
    const inactive = absen.locator(TINTED);
    await inactive.locator('img').waitFor();
    assert.equal(await reddestOf(inactive), 0xe0);

    await openHub(page);
    await page.waitForTimeout(400);
    // Raised, the only tinted picture of the hub (the other two tabs are glyphs of the icon font).
    const raised = page.locator(TINTED);
    await raised.locator('img').waitFor();
    assert.equal(await reddestOf(raised), 0xff);
  } finally {
    await app.close();
  }
});
