// Scratch: screenshots of every screen for a before/after comparison (not committed).
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { openApp } from '../support/app_page';
import { atOfficeOf, tourMainScreens } from '../support/screen_tour';
import { demoUser, simControl } from '../support/simulator';

const SHOTS = process.env.SHOTS_DIR ?? '/tmp/views-shots/now';

test('shots', async () => {
  await simControl().reset();
  const user = demoUser('sukamaju', (u) => u.jabatan !== null);
  const app = await openApp({ context: { ...atOfficeOf(user.village) } });
  mkdirSync(SHOTS, { recursive: true });
  try {
    const { page } = app;
    const shot = (name: string) => page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
    await tourMainScreens(page, user, async (screen) => {
      await shot(screen.replace(/ /g, '-'));
    });
    await page.getByRole('button', { name: 'Ganti password' }).click();
    await page.getByText('Ubah Password').waitFor();
    await page.waitForTimeout(700);
    await shot('password-change');
    await page.keyboard.press('Escape');
    await page.mouse.click(200, 40);
    await page.getByText('Ubah Password').waitFor({ state: 'hidden' });
    await page.waitForTimeout(500);
    await page.getByRole('button', { name: 'Panduan Pengguna' }).click();
    await page.getByText('Petunjuk Penggunaan Aplikasi').waitFor();
    await page.waitForTimeout(700);
    await shot('user-guide');
  } finally {
    await app.close();
  }
});
