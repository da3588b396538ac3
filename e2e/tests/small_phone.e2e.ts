// Every main screen at 412×915 and on a small phone (320×568) under phone emulation: the
// screenshots are kept to be looked at, each screen fits or scrolls to its last control, and
// no text waits for its font with a serif face.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp } from '../support/app_page';
import { atOfficeOf, tourMainScreens, type MainScreen } from '../support/screen_tour';
import { demoUser, simControl } from '../support/simulator';

const SHOTS = 'dist-e2e-shots';

/** The last control of each screen that has one a user must reach. */
const LAST_CONTROL: Partial<Record<MainScreen, string>> = {
  'village selection': 'Lanjutkan',
  'sign-in': 'Ganti desa',
  history: 'Tampilkan',
  'check-in': 'Submit',
  'check-out': 'Submit',
};

/** Boxes that overlap each other or leave their parent: the recap's tiles on home. */
async function recapTilesOverlap(page: Page): Promise<string[]> {
  const tiles = page.getByLabel(/^(Hadir|Dinas Luar|Sakit|Izin|Alfa) \d+$/);
  const boxes = await tiles.evaluateAll((elements) =>
    elements.map((element) => {
      const rect = element.getBoundingClientRect();
      const card = element.parentElement!.getBoundingClientRect();
      return {
        label: element.getAttribute('aria-label') ?? '',
        rect: { left: rect.left, right: rect.right, top: rect.top, bottom: rect.bottom },
        inside: rect.left >= card.left - 0.5 && rect.right <= card.right + 0.5,
      };
    }),
  );
  const faults = boxes.filter((box) => !box.inside).map((box) => `${box.label} leaves its row`);
  for (const [i, a] of boxes.entries())
    for (const b of boxes.slice(i + 1))
      if (
        a.rect.left < b.rect.right - 0.5 &&
        b.rect.left < a.rect.right - 0.5 &&
        a.rect.top < b.rect.bottom - 0.5 &&
        b.rect.top < a.rect.bottom - 0.5
      )
        faults.push(`${a.label} overlaps ${b.label}`);
  return faults;
}

/** Texts in Mulish whose family names no generic face after it. */
function textsWithoutFallback(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('div, span'))
      .map((element) => getComputedStyle(element).fontFamily)
      .filter((family) => family.includes('Mulish') && !/sans-serif\s*$/.test(family)),
  );
}

for (const size of [
  { width: 412, height: 915 },
  { width: 320, height: 568 },
]) {
  test(`every main screen at ${size.width}×${size.height} fits or scrolls to its controls`, async () => {
    await simControl().reset();
    const user = demoUser('sukamaju', (u) => u.jabatan !== null);
    const app = await openApp({ context: { ...atOfficeOf(user.village), viewport: size } });
    const faults: string[] = [];
    mkdirSync(SHOTS, { recursive: true });
    try {
      const { page } = app;
      await tourMainScreens(page, user, async (screen) => {
        const name = `${size.width}x${size.height}-${screen.replace(/ /g, '-')}.png`;
        await page.screenshot({ path: path.join(SHOTS, name) });
        const last = LAST_CONTROL[screen];
        if (last) {
          const control = page.getByRole('button', { name: last }).last();
          await control.scrollIntoViewIfNeeded();
          const box = await control.boundingBox();
          if (!box || box.y < 0 || box.y + box.height > size.height + 0.5)
            faults.push(`${screen}: "${last}" cannot be brought on screen`);
        }
        if (screen === 'home') faults.push(...(await recapTilesOverlap(page)));
        const serif = await textsWithoutFallback(page);
        if (serif.length > 0) faults.push(`${screen}: ${serif[0]} has no sans-serif fallback`);
      });
    } finally {
      await app.close();
    }
    assert.deepEqual(faults, []);
  });
}
