// Screenshots of the screens a size cut may redraw, to compare a build before and after it:
//   tsx scripts/bench/screens.ts shoot NAME [--app-dir DIR]   builds the web export, then writes
//                                                            dist-screens/NAME/*.png at 412×915
//   tsx scripts/bench/screens.ts compare BEFORE AFTER        the pixels that differ, per screen
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { PNG } from 'pngjs';

import { openApp } from '../../e2e/support/app_page';
import { seedSignedIn } from '../../e2e/support/sign_in';
import { serveStatic } from '../../e2e/support/static_server';
import { expoExport, simulatorSettings, TEST_AUTH_KEY } from '../../e2e/support/web_export';
import { spawnSimulator } from '../../sim/src/spawn';
import { REPO_ROOT } from './floor_project';

const OUT = path.join(REPO_ROOT, 'dist-screens');
// Lets transitions, fonts and pictures settle before a shot.
const SETTLE_MS = 2000;
// The bottom bar with its raised bump; the rest of the home screen shows today's date.
const BOTTOM_BAR = { x: 0, y: 915 - 90, width: 412, height: 90 };

async function shoot(name: string, appDir: string): Promise<void> {
  const dir = path.join(OUT, name);
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  const sim = await spawnSimulator({ authKey: TEST_AUTH_KEY });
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
      await signIn.page.getByLabel('NIP/NIK').waitFor({ timeout: 30_000 });
      await signIn.page.waitForTimeout(SETTLE_MS);
      await signIn.page.screenshot({ path: path.join(dir, 'sign_in.png') });
      await signIn.close();

      const app = await openApp({
        url: web.url,
        prepare: (context) => seedSignedIn(context, user, village.domainUrl),
      });
      await app.page.getByText('Kehadiran anda').waitFor({ timeout: 30_000 });
      await app.page.waitForTimeout(SETTLE_MS);
      await app.page.screenshot({ path: path.join(dir, 'bottom_bar.png'), clip: BOTTOM_BAR });
      await app.page.getByRole('tab', { name: 'Pengaturan' }).click();
      await app.page.getByTestId('setting-screen').waitFor({ timeout: 30_000 });
      await app.page.waitForTimeout(SETTLE_MS);
      await app.page.screenshot({ path: path.join(dir, 'settings.png') });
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
  for (const shot of ['sign_in.png', 'bottom_bar.png', 'settings.png']) {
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
