// The browser tests: a simulator of their own, the web export built against it and
// served on loopback, then every e2e/tests/*.e2e.ts file in real Chromium.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { spawnSimulator } from '../sim/src/spawn';
import { findChromium } from './support/chromium';
import { serveStatic } from './support/static_server';
import {
  exportedSettings,
  simulatorSettings,
  TEST_AUTH_KEY as AUTH_KEY,
  webExportFor,
} from './support/web_export';

const OUTPUT_DIR = 'dist-e2e';

/**
 * A fresh simulator. A reused export names the address of the simulator it was built against,
 * so that port is asked for again; when another process holds it, a free one is taken and the
 * export is built again.
 */
async function simulatorFor(reuse: boolean) {
  const built = reuse ? exportedSettings(OUTPUT_DIR)?.EXPO_PUBLIC_DOMAIN_LIST_URL : undefined;
  if (built !== undefined) {
    try {
      return await spawnSimulator({ authKey: AUTH_KEY, port: Number(new URL(built).port) });
    } catch (error) {
      console.log(`the export's simulator port is taken (${String(error)}); building again`);
    }
  }
  return spawnSimulator({ authKey: AUTH_KEY });
}

async function main(): Promise<number> {
  findChromium();
  // Under libfaketime every process would start its clock at the faked date again: the
  // simulator and the tests keep this one's, so they agree on the day and the hour.
  if (process.env.FAKETIME !== undefined) process.env.FAKETIME_DONT_RESET = '1';
  const only = process.argv.slice(2);
  const testsDir = path.join('e2e', 'tests');
  const files = readdirSync(testsDir)
    .filter((f) => f.endsWith('.e2e.ts'))
    .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
    .map((f) => path.join(testsDir, f));

  const reuse = Boolean(process.env.E2E_SKIP_EXPORT);
  const sim = await simulatorFor(reuse);
  try {
    const settings = simulatorSettings(sim.url, AUTH_KEY);
    const started = Date.now();
    const how = await webExportFor(OUTPUT_DIR, settings, reuse);
    console.log(`web export ${how} in ${((Date.now() - started) / 1000).toFixed(1)} s`);
    const web = await serveStatic(OUTPUT_DIR);
    try {
      return await new Promise<number>((resolve) => {
        const child = spawn(
          process.execPath,
          ['--import', 'tsx', '--test', '--test-concurrency=1', ...files],
          {
            stdio: 'inherit',
            env: {
              ...process.env,
              E2E_WEB_URL: web.url,
              E2E_SIM_URL: sim.url,
              E2E_SIM_INFO: JSON.stringify({ ...sim, stop: undefined }),
              E2E_AUTH_KEY: AUTH_KEY,
            },
          },
        );
        child.on('exit', (code) => resolve(code ?? 1));
      });
    } finally {
      await web.close();
    }
  } finally {
    await sim.stop();
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
