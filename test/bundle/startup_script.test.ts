/**
 * The web page's start-up scripts carry what the splash screen needs; every other screen's
 * controller comes with the views' script, loaded on first use. Read from a web export's source
 * maps, so it fails whichever import brings a controller back into start-up.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { expoExport, releaseSettings } from '../../e2e/support/web_export';

const CONTROLLER = /^src\/app\/modules\/[^/]+\/controllers\/[^/]+_controller\.ts$/;

/** The app's controllers in each script of the export: at start-up (index.html's) or later. */
function controllersByScript(exportDir: string): { startup: string[]; later: string[] } {
  const page = readFileSync(path.join(exportDir, 'index.html'), 'utf8');
  const startup = new Set(
    [...page.matchAll(/<script[^>]*\ssrc="\/?([^"]+)"/g)].map((m) => path.join(exportDir, m[1]!)),
  );
  const scriptsDir = path.join(exportDir, '_expo', 'static', 'js', 'web');
  const found = { startup: new Set<string>(), later: new Set<string>() };
  for (const name of readdirSync(scriptsDir).filter((file) => file.endsWith('.js'))) {
    const script = path.join(scriptsDir, name);
    const map = JSON.parse(readFileSync(`${script}.map`, 'utf8')) as { sources: string[] };
    // Metro names a module by its path from the project's root, "/src/…".
    const controllers = map.sources
      .map((source) => source.replace(/^\//, ''))
      .filter((source) => CONTROLLER.test(source));
    for (const file of controllers) found[startup.has(script) ? 'startup' : 'later'].add(file);
  }
  return { startup: [...found.startup].sort(), later: [...found.later].sort() };
}

test('the start-up scripts hold the splash screen controller alone', async () => {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'startup-script-'));
  try {
    const exportDir = path.join(dir, 'web');
    await expoExport({
      platform: 'web',
      outputDir: exportDir,
      settings: releaseSettings(),
      // Jest's own NODE_ENV would give the build the test transforms.
      env: { TMPDIR: dir, NODE_ENV: 'production' },
      sourceMaps: true,
    });
    const { startup, later } = controllersByScript(exportDir);
    expect(startup).toEqual([
      'src/app/modules/splash_screen/controllers/splash_screen_controller.ts',
    ]);
    expect(later).toEqual(
      expect.arrayContaining([
        'src/app/modules/absen_masuk_screen/controllers/absen_masuk_screen_controller.ts',
        'src/app/modules/home/controllers/home_controller.ts',
        'src/app/modules/setting_screen/controllers/setting_screen_controller.ts',
      ]),
    );
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}, 240_000);
