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

/** The village search's hint: whole, on the field, none of it cut off or wrapped out of sight. */
async function hintCut(page: Page): Promise<string[]> {
  const field = await page.getByRole('textbox', { name: 'Cari desa' }).evaluate((input) => {
    // The filled box: the input with the search icon before it.
    const rect = input.parentElement!.getBoundingClientRect();
    return { left: rect.left, right: rect.right, top: rect.top, bottom: rect.bottom };
  });
  const hint = page.getByText('Masukkan nama desa atau domain', { exact: true });
  if ((await hint.count()) !== 1)
    return ['the search shows no hint "Masukkan nama desa atau domain"'];
  const shown = await hint.evaluate((element) => {
    const rect = element.getBoundingClientRect();
    return {
      rect: { left: rect.left, right: rect.right, top: rect.top, bottom: rect.bottom },
      clipped: element.scrollWidth > element.clientWidth + 0.5,
    };
  });
  const inside =
    shown.rect.left >= field.left - 0.5 &&
    shown.rect.right <= field.right + 0.5 &&
    shown.rect.top >= field.top - 0.5 &&
    shown.rect.bottom <= field.bottom + 0.5;
  return shown.clipped || !inside ? ['the search hint is cut'] : [];
}

/** The highest point of the bottom bar: its raised tab rises above the bar itself. */
function barTop(page: Page): Promise<number> {
  return page.getByRole('tablist').evaluate((bar) =>
    Math.min(
      // Boxes only: an icon's SVG filter parts report the page's origin.
      ...[bar, ...Array.from(bar.querySelectorAll('div, img'))].map(
        (part) => part.getBoundingClientRect().top,
      ),
    ),
  );
}

/** A page's last line, scrolled to: wholly above the bar and its raised tab. */
async function clearsBar(page: Page, screen: string, text: RegExp): Promise<string[]> {
  const line = page.getByText(text);
  await line.scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  const box = await line.boundingBox();
  const top = await barTop(page);
  if (!box) return [`${screen}: ${String(text)} is not shown`];
  return box.y + box.height > top + 0.5
    ? [`${screen}: ${String(text)} ends at ${box.y + box.height}, under the bar from ${top}`]
    : [];
}

/** "Login" on screen without scrolling, and the topmost thing where a finger would tap it. */
async function loginShows(page: Page, when: string): Promise<string[]> {
  const shows = await page.getByRole('button', { name: 'Login' }).evaluate((button) => {
    const rect = button.getBoundingClientRect();
    const inWindow = rect.top >= 0 && rect.bottom <= window.innerHeight + 0.5;
    const hit = document.elementFromPoint(rect.left + rect.width / 2, rect.bottom - 2);
    return inWindow && hit !== null && button.contains(hit);
  });
  return shows ? [] : [`sign-in: "Login" is not wholly in sight ${when}`];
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
      await page.getByText('Pilih Domain Desa').waitFor({ timeout: 30_000 });
      faults.push(...(await hintCut(page)));
      await tourMainScreens(page, user, async (screen) => {
        const name = `${size.width}x${size.height}-${screen.replace(/ /g, '-')}.png`;
        await page.screenshot({ path: path.join(SHOTS, name) });
        if (screen === 'sign-in') {
          faults.push(...(await loginShows(page, 'at rest')));
          await page.getByLabel('Password', { exact: true }).focus();
          await page.waitForTimeout(600);
          faults.push(...(await loginShows(page, 'with the password field focused')));
          await page.getByLabel('Password', { exact: true }).blur();
        }
        if (screen === 'hub') faults.push(...(await clearsBar(page, screen, /^Batas Jam Pulang$/)));
        if (screen === 'settings') faults.push(...(await clearsBar(page, screen, /^Version /)));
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
