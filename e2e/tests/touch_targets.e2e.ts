// Every control on the main screens takes a 48×48 dp finger: its box in the browser is the
// touch area on the web, and Android's hit slop only ever adds to it.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from '../support/app_page';
import {
  atOfficeOf,
  controlsOnPage,
  tourMainScreens,
  type ControlBox,
} from '../support/screen_tour';
import { dateDialog } from '../support/screen_steps';
import { seedSignedIn } from '../support/sign_in';
import { demoUser, simControl, village } from '../support/simulator';

/**
 * Both the side limit and, squared, the area limit of 2304 that `dayOrUnder48` applies.
 */
const MIN_DP = 48;

/**
 * One short side is enough to fail. The half unit absorbs fractional layout: 47.5×48 passes,
 * 47.4×60 does not.
 */
const under48 = ({ width, height }: ControlBox) => width < MIN_DP - 0.5 || height < MIN_DP - 0.5;

/** Logs what was measured at `where` and adds each control the rule finds too small. */
function noteSmall(
  small: string[],
  where: string,
  controls: ControlBox[],
  tooSmall: (control: ControlBox) => boolean = under48,
): void {
  // Logged before filtering, so the sizes that pass can be read from the run too.
  console.log(`${where}: ${controls.map((c) => `${c.name} ${c.width}×${c.height}`).join('; ')}`);
  // Appends to the caller's array instead of asserting, so one run gathers the small controls of
  // every screen it reaches.
  for (const c of controls.filter(tooSmall))
    small.push(`${where}: "${c.name}" (${c.role}) ${c.width}×${c.height}`);
}

// The tour calls back once a screen is up; each callback only collects, and the verdict falls
// after the app is closed.
test('every control on the main screens is at least 48×48', async () => {
  await simControl().reset();
  const user = demoUser('sukamaju', (u) => u.jabatan !== null);
  const app = await openApp({ context: atOfficeOf(user.village) });
  const small: string[] = [];
  try {
    await tourMainScreens(app.page, user, async (screen) => {
      noteSmall(small, screen, await controlsOnPage(app.page));
    });
  } catch (error) {
    // Taken here because `finally` closes the page. The rethrow keeps a broken tour from passing
    // with a half-filled list.
    await app.page.screenshot({ path: 'dist-e2e-shots/touch-targets-failed.png' });
    throw error;
  } finally {
    await app.close();
  }
  // Comparing with an empty array, not a length, makes the failure message print each offending
  // control with its place and size.
  assert.deepEqual(small, []);
});

test('every control in the dialogs and sheets of village selection, sign-in and settings is at least 48×48', async () => {
  const sim = simControl();
  await sim.reset();
  // Set before the app opens, so that its first request for the village list fails and the retry
  // button is there to measure.
  await sim.setFault({ endpoint: 'list-domain', fault: 'html500' });
  const user = demoUser('sukamaju', (u) => u.jabatan !== null);
  const { domainApp } = village(user.village);
  const app = await openApp({ context: atOfficeOf(user.village) });
  const { page } = app;
  const small: string[] = [];
  // Without `within` the whole page is measured; with it, only what lies inside that selector.
  const measure = async (where: string, within?: string) => {
    // Dialogs fade and sheets slide in; measured at rest.
    await page.waitForTimeout(700);
    const controls = await controlsOnPage(page, within);
    // An empty result would otherwise pass, since there is nothing to filter. Recording it as a
    // finding catches a selector that no longer matches.
    if (controls.length === 0) small.push(`${where}: no control found`);
    noteSmall(small, where, controls);
  };
  // Limited to the dialog, so controls of the page beneath are not measured under the overlay's
  // name.
  const overlay = (where: string) => measure(where, '[role="dialog"]');
  try {
    await page.getByRole('button', { name: 'Coba lagi' }).waitFor({ timeout: 30_000 });
    await measure('village selection, list failed');
    // Must precede the retry click, which would otherwise meet the same fault and never show the
    // list.
    await sim.clearFaults();
    await page.getByRole('button', { name: 'Coba lagi' }).click();
    await page.getByRole('textbox', { name: 'Cari desa' }).fill(domainApp);
    await page.getByRole('button', { name: domainApp }).click();
    await page.getByRole('button', { name: 'Lanjutkan' }).click();
    await page.getByLabel('NIP/NIK').waitFor({ timeout: 15_000 });
    await page.getByLabel('NIP/NIK').fill(user.username);
    // Deliberately not the user's password: the refused sign-in is what brings up the "Informasi
    // Login" dialog.
    await page.getByLabel('Password', { exact: true }).fill('bukan-sandinya');
    await page.getByRole('button', { name: 'Login' }).click();
    await page.getByText('Informasi Login').waitFor({ timeout: 15_000 });
    await overlay('sign-in, "Informasi Login"');
    await page.getByRole('button', { name: 'Oke' }).click();
    await page.getByRole('button', { name: 'Ganti desa' }).click();
    await page.getByRole('button', { name: 'Batal' }).waitFor();
    // Changing village is a page of its own, not an overlay, so it is measured whole.
    await measure('village selection, changing village');
    await page.getByRole('button', { name: 'Batal' }).click();
    await page.getByLabel('NIP/NIK').waitFor({ timeout: 15_000 });
    // Both fields are filled anew after the detour through village selection, this time with the
    // real password.
    await page.getByLabel('NIP/NIK').fill(user.username);
    await page.getByLabel('Password', { exact: true }).fill(user.password);
    await page.getByRole('button', { name: 'Login' }).click();
    await page.waitForURL((url) => url.pathname === '/home', { timeout: 30_000 });
    await page.getByText(/^Selamat Datang/).waitFor({ state: 'detached', timeout: 10_000 });

    await page.getByRole('tab', { name: 'Pengaturan' }).click();
    await page.waitForURL((url) => url.pathname === '/setting-screen');
    await page.getByRole('button', { name: 'Keluar' }).click();
    await page.getByText('Apakah anda yakin ingin logout?').waitFor();
    await overlay('settings, "Logout?"');
    await page.getByRole('button', { name: 'Batal' }).click();
    // The closing dialog has to be gone before the next one is measured, or the `[role="dialog"]`
    // selector could match both.
    await page.getByText('Apakah anda yakin ingin logout?').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: /^Profil Saya/ }).click();
    await page.getByText('Informasi', { exact: true }).waitFor();
    await overlay('settings, "Profil Saya" notice');
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await page.getByRole('button', { name: /^Ganti password/ }).click();
    await page.getByText('Ubah Password').waitFor();
    await overlay('settings, "Ubah Password"');
    await page.getByRole('button', { name: 'Tutup' }).click();
    await page.getByText('Ubah Password').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: /^Panduan Pengguna/ }).click();
    await page.getByText('Petunjuk Penggunaan Aplikasi').waitFor();
    // The guide holds text only: nothing to tap in it, so nothing too small either.
    const inGuide = await controlsOnPage(page, '[role="dialog"]');
    // `measure` counts an overlay without controls as a failure, so it runs here only if the guide
    // has gained one.
    if (inGuide.length > 0) await overlay('settings, the guide');
  } catch (error) {
    await page.screenshot({ path: 'dist-e2e-shots/touch-targets-overlays-failed.png' });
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
function dayOrUnder48(control: ControlBox): boolean {
  // Controls that meet the plain rule are done here; only those short on a side go on to the area
  // test.
  if (!under48(control)) return false;
  const { name, width, height } = control;
  // Only names shaped like a day get the area rule. A 44×52 day passes, as 44.5 × 52.5 = 2336
  // reaches 2304; a 44×50 one fails with 2247. Any other control of 44×52 is still too small.
  return !(DAY_NAME.test(name) && (width + 0.5) * (height + 0.5) >= MIN_DP * MIN_DP);
}

test('the history’s date dialog, in both modes, at 412×915 and 320×568: every control at least 48×48', async () => {
  await simControl().reset();
  const user = demoUser('sukamaju');
  // Shared by both viewports, so a small control at the first size does not keep the second from
  // being measured.
  const small: string[] = [];
  for (const viewport of [
    { width: 412, height: 915 },
    { width: 320, height: 568 },
  ]) {
    // Each size gets its own app, with the session seeded before the start so that no sign-in form
    // has to be walked through.
    const app = await openApp({ context: { viewport }, prepare: (c) => seedSignedIn(c, user) });
    const { page } = app;
    const where = `${viewport.width}×${viewport.height}`;
    const note = (screen: string, controls: ControlBox[]) =>
      noteSmall(small, `${where} ${screen}`, controls, dayOrUnder48);
    try {
      await page.getByRole('button', { name: 'Lihat riwayat' }).click({ timeout: 30_000 });
      await page.waitForURL((url) => url.pathname === '/riwayat-absen-screen');
      // The day buttons show that the month's grid is drawn; measured earlier, its cells could be
      // missed without any failure.
      await page.getByRole('button', { name: DAY_NAME }).first().waitFor();
      await page.waitForTimeout(700);
      note('history', await controlsOnPage(page));
      await page.getByRole('button', { name: 'Dari Tanggal' }).click();
      const dialog = dateDialog(page);
      await dialog.waitFor();
      // The history page has day buttons of its own, so the scope keeps the two grids apart.
      note('date dialog, calendar', await controlsOnPage(page, '[role="dialog"]'));
      await dialog.getByRole('button', { name: 'Ketik tanggal' }).click();
      // The text field appearing is the sign that the dialog has switched from calendar to typed
      // entry.
      await dialog.getByRole('textbox').waitFor();
      note('date dialog, typed entry', await controlsOnPage(page, '[role="dialog"]'));
    } catch (error) {
      // One file name serves both sizes: the rethrow ends the loop, so at most one shot is written
      // per run.
      await page.screenshot({ path: 'dist-e2e-shots/touch-targets-dialog-failed.png' });
      throw error;
    } finally {
      await app.close();
    }
  }
  assert.deepEqual(small, []);
});
