// The village line under the sign-in form with a long host without a break (60 characters), on a small and a large phone: all of
// the host is on screen, in its ASCII form, marked when it is written otherwise.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { openApp } from '../support/app_page';

const SHOTS = 'dist-e2e-shots';
const MARK =
  'Alamat ini memakai huruf atau tanda yang tidak biasa. Pastikan ini alamat desa Anda sebelum masuk.';

/**
 * Each line is the whole text expected under the form: village name, middle dot, host. In the
 * second entry one non-ASCII letter turns the host into its xn-- form, where the remaining ASCII
 * letters come first and the odd one is coded in the ending.
 */
const HOSTS = [
  {
    name: 'plain',
    domainUrl: 'https://sukamajukecamatancibodaskabupatenbandungjawabarat.example.id',
    line: 'Desa: Absensi Sukamaju · sukamajukecamatancibodaskabupatenbandungjawabarat.example.id',
    marked: false,
  },
  {
    // A Cyrillic "а" in "sukamаju".
    name: 'look-alike',
    domainUrl: 'https://sukam\u0430jukecamatancibodaskabupatenbandungjawabarat.example.id',
    line: 'Desa: Absensi Sukamaju · xn--sukamjukecamatancibodaskabupatenbandungjawabarat-001b.example.id',
    marked: true,
  },
];

for (const size of [
  { width: 320, height: 568 },
  { width: 412, height: 915 },
]) {
  for (const host of HOSTS) {
    test(`at ${size.width}×${size.height} the ${host.name} long host is on screen whole`, async () => {
      const app = await openApp({
        context: { viewport: size },
        prepare: async (context) => {
          // Init scripts run before the page's own scripts, so the app finds a village already
          // chosen and shows the sign-in form without the village search. The URL is passed as an
          // argument because the function runs in the browser and cannot reach the variables of
          // this test.
          await context.addInitScript((domainUrl) => {
            localStorage.setItem('selectedDomain', domainUrl);
            localStorage.setItem('selectedDomainName', 'Absensi Sukamaju');
          }, host.domainUrl);
        },
      });
      try {
        const { page } = app;
        const line = page.getByText(host.line, { exact: true });
        await line.waitFor({ timeout: 30_000 });
        await line.scrollIntoViewIfNeeded();
        await page.waitForTimeout(600);
        mkdirSync(SHOTS, { recursive: true });
        const file = `sign-in-host-${host.name}-${size.width}x${size.height}.png`;
        await page.screenshot({ path: path.join(SHOTS, file) });
        const box = await line.boundingBox();
        assert.ok(box);
        assert.ok(
          box.x >= 0 && box.x + box.width <= size.width,
          'the line stays inside the screen',
        );
        // A word without a break can run out of its element while the element's own box still
        // fits, so the text itself is measured through a Range over the contents.
        const range = await line.evaluate((element) => {
          const rect = document.createRange();
          rect.selectNodeContents(element);
          const { left, right } = rect.getBoundingClientRect();
          return { left, right };
        });
        assert.ok(range.left >= 0 && range.right <= size.width, 'its text stays inside too');
        // An ordinary host must show no mark at all, so the plain case expects 0 and does not just
        // skip the check.
        assert.equal(await page.getByText(MARK, { exact: true }).count(), host.marked ? 1 : 0);
      } finally {
        await app.close();
      }
    });
  }
}
