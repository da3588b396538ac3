// Screenshots of the screens with pictures, which a size cut may redraw, to compare a build
// before and after it:
//   tsx scripts/bench/screens.ts shoot NAME [--app-dir DIR]   builds the web export, then writes
//                                                            dist-screens/NAME/*.png at 412×915
//   tsx scripts/bench/screens.ts compare BEFORE AFTER        the pixels that differ, per screen
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { PNG } from 'pngjs';

import { openApp } from '../../e2e/support/app_page';
import { openHub, takePhoto } from '../../e2e/support/attendance_steps';
import { makeSelfieJpeg } from '../../e2e/support/selfie';
import { seedSignedIn } from '../../e2e/support/sign_in';
import { serveStatic } from '../../e2e/support/static_server';
import { expoExport, simulatorSettings, TEST_AUTH_KEY } from '../../e2e/support/web_export';
import { controlClient } from '../../sim/src/control_client';
import { spawnSimulator } from '../../sim/src/spawn';
import { REPO_ROOT } from './floor_project';

const OUT = path.join(REPO_ROOT, 'dist-screens');
// Lets transitions, fonts and pictures settle before a shot.
const SETTLE_MS = 2000;
// The bottom bar with its raised bump, close up.
const BOTTOM_BAR = { x: 0, y: 915 - 90, width: 412, height: 90 };

/** The shots of a run, each a full phone screen unless it says otherwise. */
const SHOTS = [
  'splash',
  'sign_in',
  'home',
  'bottom_bar',
  'home_no_data',
  'history',
  'hub',
  'check_in_photo',
  'settings',
] as const;
type Shot = (typeof SHOTS)[number];

async function shoot(name: string, appDir: string): Promise<void> {
  const dir = path.join(OUT, name);
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  const sim = await spawnSimulator({ authKey: TEST_AUTH_KEY });
  const control = controlClient(sim.url);
  try {
    const village = sim.villages.find((v) => v.slug === 'sukamaju')!;
    const user = sim.users.find((u) => u.village === village.slug)!;
    const build = path.join(dir, 'web');
    await expoExport({
      platform: 'web',
      outputDir: build,
      settings: simulatorSettings(sim.url),
      projectDir: appDir,
    });
    const web = await serveStatic(build);
    const file = (shot: Shot) => path.join(dir, `${shot}.png`);
    try {
      const signIn = await openApp({
        url: web.url,
        prepare: async (context) => {
          await context.addInitScript(
            (domain) => localStorage.setItem('selectedDomain', domain),
            village.domainUrl,
          );
        },
      });
      // The splash waits two seconds before it moves on: shot once its logo replaced the page's.
      await signIn.page.locator('#launch-screen').waitFor({ state: 'detached', timeout: 30_000 });
      await signIn.page.waitForTimeout(300);
      await signIn.page.screenshot({ path: file('splash') });
      await signIn.page.getByLabel('NIP/NIK').waitFor({ timeout: 30_000 });
      await signIn.page.waitForTimeout(SETTLE_MS);
      await signIn.page.screenshot({ path: file('sign_in') });
      await signIn.close();

      const app = await openApp({
        url: web.url,
        context: {
          geolocation: { latitude: village.office.lat, longitude: village.office.lng },
          permissions: ['geolocation'],
        },
        prepare: (context) => seedSignedIn(context, user, village.domainUrl),
      });
      const { page } = app;
      const settle = () => page.waitForTimeout(SETTLE_MS);
      await page.getByText('Kehadiran anda').waitFor({ timeout: 30_000 });
      await settle();
      await page.screenshot({ path: file('home') });
      await page.screenshot({ path: file('bottom_bar'), clip: BOTTOM_BAR });
      await page.getByRole('button', { name: 'Lihat riwayat' }).click();
      await page.waitForURL((url) => url.pathname === '/riwayat-absen-screen');
      await settle();
      await page.screenshot({ path: file('history') });
      await page.getByRole('button', { name: 'Kembali' }).click();
      await page.waitForURL((url) => url.pathname === '/home');
      await openHub(page);
      await page.getByText('Informasi Absensi').waitFor({ timeout: 15_000 });
      await settle();
      await page.screenshot({ path: file('hub') });
      await page.getByRole('button', { name: 'Absen Masuk' }).click();
      await page.waitForURL((url) => url.pathname === '/absen-masuk-screen', { timeout: 15_000 });
      await takePhoto(page, await makeSelfieJpeg(app.browser));
      await settle();
      await page.screenshot({ path: file('check_in_photo') });
      await page.getByRole('button', { name: 'Kembali' }).click();
      await page.waitForURL((url) => url.pathname === '/absen-screen');
      await page.getByRole('tab', { name: 'Pengaturan' }).click();
      await page.getByTestId('setting-screen').waitFor({ timeout: 30_000 });
      await settle();
      await page.screenshot({ path: file('settings') });
      // The recent days that cannot be loaded: the no-data picture in their place.
      await control.setFault({ village: village.slug, endpoint: 'history', fault: 'html500' });
      await page.getByRole('tab', { name: 'Beranda' }).click();
      await page
        .getByRole('img', { name: 'Riwayat absen tidak dapat dimuat' })
        .waitFor({ timeout: 30_000 });
      await settle();
      await page.screenshot({ path: file('home_no_data') });
      await control.clearFaults();
      await app.close();
    } finally {
      await web.close();
    }
  } finally {
    await sim.stop();
  }
}

/** Pixels whose colour differs in any channel, and the largest difference of a channel. */
function compare(before: string, after: string): boolean {
  let same = true;
  for (const shot of SHOTS.map((name) => `${name}.png`)) {
    const a = PNG.sync.read(readFileSync(path.join(OUT, before, shot)));
    const b = PNG.sync.read(readFileSync(path.join(OUT, after, shot)));
    if (a.width !== b.width || a.height !== b.height) {
      console.log(`${shot}: sizes differ`);
      same = false;
      continue;
    }
    const diff = new PNG({ width: a.width, height: a.height });
    let differing = 0;
    let largest = 0;
    for (let i = 0; i < a.data.length; i += 4) {
      let pixel = 0;
      for (let c = 0; c < 4; c++)
        pixel = Math.max(pixel, Math.abs(a.data[i + c]! - b.data[i + c]!));
      largest = Math.max(largest, pixel);
      if (pixel > 0) differing++;
      // The differing pixels in red over a faint copy of the before shot.
      diff.data[i] = pixel > 0 ? 255 : a.data[i]! / 4 + 191;
      diff.data[i + 1] = pixel > 0 ? 0 : a.data[i + 1]! / 4 + 191;
      diff.data[i + 2] = pixel > 0 ? 0 : a.data[i + 2]! / 4 + 191;
      diff.data[i + 3] = 255;
    }
    writeFileSync(path.join(OUT, `${before}-${after}-${shot}`), PNG.sync.write(diff));
    const share = ((100 * differing) / (a.width * a.height)).toFixed(3);
    console.log(
      `${shot}: ${differing} pixels differ (${share} %), largest channel difference ${largest}`,
    );
    if (differing > 0) same = false;
  }
  return same;
}

async function main(): Promise<number> {
  const [command, first, second] = process.argv.slice(2);
  if (command === 'shoot' && first) {
    const at = process.argv.indexOf('--app-dir');
    await shoot(first, at >= 0 ? path.resolve(process.argv[at + 1] ?? '') : REPO_ROOT);
    return 0;
  }
  if (command === 'compare' && first && second) return compare(first, second) ? 0 : 1;
  console.error('usage: screens.ts shoot NAME [--app-dir DIR] | compare BEFORE AFTER');
  return 2;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
