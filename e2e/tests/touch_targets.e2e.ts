// Every control on the main screens takes a 48×48 dp finger: its box in the browser is the
// touch area on the web, and Android's hit slop only ever adds to it.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator } from 'playwright-core';

import { openApp } from '../support/app_page';
import {
  atOfficeOf,
  controlsOnPage,
  tourMainScreens,
  type ControlBox,
} from '../support/screen_tour';
import { dateDialog } from '../support/screen_steps';
import { seedSignedIn } from '../support/sign_in';
import { demoUser, simControl } from '../support/simulator';

const MIN_DP = 48;

test('every control on the main screens is at least 48×48', async () => {
  await simControl().reset();
  const user = demoUser('sukamaju', (u) => u.jabatan !== null);
  const app = await openApp({ context: atOfficeOf(user.village) });
  const small: string[] = [];
  try {
    await tourMainScreens(app.page, user, async (screen) => {
      const controls: ControlBox[] = await controlsOnPage(app.page);
      console.log(
        `${screen}: ${controls.map((c) => `${c.name} ${c.width}×${c.height}`).join('; ')}`,
      );
      for (const control of controls) {
        if (control.width < MIN_DP - 0.5 || control.height < MIN_DP - 0.5)
          small.push(
            `${screen}: "${control.name}" (${control.role}) ${control.width}×${control.height}`,
          );
      }
    });
  } catch (error) {
    await app.page.screenshot({ path: 'dist-e2e-shots/touch-targets-failed.png' });
    throw error;
  } finally {
    await app.close();
  }
  assert.deepEqual(small, []);
});

/** A day of a month's grid: "3 Maret 2025, Senin", on the history's month with its status after. */
const DAY_NAME = /^\d{1,2} \S+ \d{4}, /;

/**
 * The rule for one control: 48×48, or for a day of a grid too narrow for seven 48-wide columns
 * (320 px), a taller box that still holds the same area.
 */
function tooSmall({ name, width, height }: ControlBox): boolean {
  const w = width + 0.5;
  const h = height + 0.5;
  if (w >= MIN_DP && h >= MIN_DP) return false;
  return !(DAY_NAME.test(name) && w * h >= MIN_DP * MIN_DP);
}

test('the history’s date dialog, in both modes, at 412×915 and 320×568: every control at least 48×48', async () => {
  await simControl().reset();
  const user = demoUser('sukamaju');
  const small: string[] = [];
  for (const viewport of [
    { width: 412, height: 915 },
    { width: 320, height: 568 },
  ]) {
    const app = await openApp({ context: { viewport }, prepare: (c) => seedSignedIn(c, user) });
    const { page } = app;
    const where = `${viewport.width}×${viewport.height}`;
    const note = (screen: string, controls: ControlBox[]) => {
      console.log(
        `${where} ${screen}: ${controls.map((c) => `${c.name} ${c.width}×${c.height}`).join('; ')}`,
      );
      for (const control of controls.filter(tooSmall))
        small.push(`${where} ${screen}: "${control.name}" ${control.width}×${control.height}`);
    };
    try {
      await page.getByRole('button', { name: 'Lihat riwayat' }).click({ timeout: 30_000 });
      await page.waitForURL((url) => url.pathname === '/riwayat-absen-screen');
      await page.getByRole('button', { name: DAY_NAME }).first().waitFor();
      await page.waitForTimeout(700);
      note('history', await controlsOnPage(page));
      await page.getByRole('button', { name: 'Dari Tanggal' }).click();
      const dialog = dateDialog(page);
      await dialog.waitFor();
      note('date dialog, calendar', await controlsIn(dialog));
      await dialog.getByRole('button', { name: 'Ketik tanggal' }).click();
      await dialog.getByRole('textbox').waitFor();
      note('date dialog, typed entry', await controlsIn(dialog));
    } catch (error) {
      await page.screenshot({ path: 'dist-e2e-shots/touch-targets-dialog-failed.png' });
      throw error;
    } finally {
      await app.close();
    }
  }
  assert.deepEqual(small, []);
});

/** The controls inside one overlay, with the size of their boxes in CSS px. */
function controlsIn(overlay: Locator): Promise<ControlBox[]> {
  return overlay.locator('button, input, [role="button"]').evaluateAll((elements) =>
    elements
      .map((element) => {
        const rect = element.getBoundingClientRect();
        return {
          name: element.getAttribute('aria-label') ?? (element as HTMLElement).innerText.trim(),
          role: element.getAttribute('role') ?? element.tagName.toLowerCase(),
          width: Math.round(rect.width * 10) / 10,
          height: Math.round(rect.height * 10) / 10,
        };
      })
      .filter((box) => box.width > 0 && box.height > 0),
  );
}
