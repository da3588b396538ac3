// npm run bench: the app measured against an empty root component built with the same toolchain
// and settings, in the same run, so each figure is read against a floor from the same machine.
//   --budgets-only  only what CI enforces (bundle sizes, home requests), then the budget check
//   --update-docs   also writes the figures into docs/performance.md
//   --app-dir DIR   measures another copy of the app instead (say an older commit unpacked
//                   with git archive inside the repository, with its own metro.config.js
//                   watching the repository's node_modules)
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { findChromium } from '../../e2e/support/chromium';
import { serveStatic, type StaticServer } from '../../e2e/support/static_server';
import {
  expoExport,
  releaseSettings,
  simulatorSettings,
  TEST_AUTH_KEY,
} from '../../e2e/support/web_export';
import { controlClient } from '../../sim/src/control_client';
import { spawnSimulator } from '../../sim/src/spawn';
import { BUDGETS, describeBudget, overBudget } from './budgets';
import { bundleSizes, type BundlePlatform, type BundleSizes } from './bundle_sizes';
import { figureTable, median, type Figure } from './figures';
import { REPO_ROOT, writeFloorProject } from './floor_project';
import { measureHome } from './home';
import { measureStartup } from './startup';
import { measureTabChanges } from './tab_change';
import { measureUpload, PHOTO_BYTES } from './upload';
import { startWireProxy } from './wire_proxy';

const OUT = path.join(REPO_ROOT, 'dist-bench');
const DOCS = path.join(REPO_ROOT, 'docs', 'performance.md');
const DOCS_START = '<!-- bench:latest:start -->';
const DOCS_END = '<!-- bench:latest:end -->';
// The app's page transition, the least any change of screen can take.
const TRANSITION_MS = 300;
const STARTUP_RUNS = 5;
const HOME_RUNS = 3;
const TAB_ROUNDS = 2;
const VILLAGE = 'sukamaju';

type Project = 'app' | 'floor';
const PLATFORMS: readonly BundlePlatform[] = ['android', 'web'];
const PLATFORM_NAMES: Record<BundlePlatform, string> = { android: 'Android Hermes', web: 'Web' };

const started = Date.now();
function log(line: string): void {
  console.log(`[bench ${((Date.now() - started) / 1000).toFixed(0).padStart(3)} s] ${line}`);
}

const exportDir = (project: Project, platform: BundlePlatform) =>
  path.join(OUT, `${project}-${platform}`);

/** The four exports at once, each with a Metro cache of its own so none clears another's. */
async function buildAll(
  appDir: string,
  settings: Record<string, string>,
): Promise<Record<Project, Record<BundlePlatform, BundleSizes>>> {
  const projects: Record<Project, string> = {
    app: appDir,
    floor: writeFloorProject(path.join(OUT, 'floor')),
  };
  const builds = (['app', 'floor'] as const).flatMap((project) =>
    PLATFORMS.map((platform) => ({ project, platform })),
  );
  await Promise.all(
    builds.map(async ({ project, platform }) => {
      const tmp = path.join(OUT, 'tmp', `${project}-${platform}`);
      mkdirSync(tmp, { recursive: true });
      await expoExport({
        platform,
        outputDir: exportDir(project, platform),
        // The web build is run against the simulator; the Android one, a release, only measured.
        settings: platform === 'web' ? settings : releaseSettings(),
        projectDir: projects[project],
        env: { TMPDIR: tmp },
        // A release build compiles Hermes bytecode with its debug info in a separate map.
        sourceMaps: platform === 'android',
      });
      log(`built ${project} for ${platform}`);
    }),
  );
  const sizesOf = (project: Project) =>
    Object.fromEntries(PLATFORMS.map((p) => [p, bundleSizes(exportDir(project, p), p)])) as Record<
      BundlePlatform,
      BundleSizes
    >;
  return { app: sizesOf('app'), floor: sizesOf('floor') };
}

function sizeFigures(sizes: Record<Project, Record<BundlePlatform, BundleSizes>>): Figure[] {
  return PLATFORMS.flatMap((platform) => {
    const name = PLATFORM_NAMES[platform];
    const figure = (key: keyof BundleSizes, label: string): Figure => ({
      id: `${platform}.${key}`,
      label,
      unit: 'bytes',
      value: sizes.app[platform][key],
      floor: sizes.floor[platform][key] || null,
      floorLabel: 'empty app',
    });
    const startup =
      platform === 'web'
        ? [
            figure('startupJs', `${name} scripts loaded at start-up`),
            figure('startupJsGzip', `${name} scripts loaded at start-up, gzip`),
          ]
        : [];
    return [
      figure('js', `${name} bundle${platform === 'web' ? ', every script' : ''}`),
      figure('jsGzip', `${name} bundle${platform === 'web' ? ', every script' : ''}, gzip`),
      ...startup,
      figure('assets', `${name} assets`),
    ];
  });
}

async function main(): Promise<number> {
  const argv = process.argv.slice(2);
  const args = new Set(argv);
  const budgetsOnly = args.has('--budgets-only');
  const appDirAt = argv.indexOf('--app-dir');
  const appDir = appDirAt >= 0 ? path.resolve(argv[appDirAt + 1] ?? '') : REPO_ROOT;
  findChromium();
  rmSync(OUT, { recursive: true, force: true });
  mkdirSync(OUT, { recursive: true });
  const figures: Figure[] = [];

  // One origin: the byte-counting relay in front of it then carries every village's requests.
  const sim = await spawnSimulator({ authKey: TEST_AUTH_KEY, oneOrigin: true });
  const servers: { close(): Promise<void> }[] = [];
  try {
    const control = controlClient(sim.url);
    const village = sim.villages.find((v) => v.slug === VILLAGE)!;
    const users = sim.users.filter((u) => u.village === VILLAGE);
    const [user, otherUser] = [users[0]!, users[1]!];

    // The check-in is uploaded through the relay, whose origin the web page's content policy
    // must name: the institution's pictures (only the settings tab shows one) go through it too.
    const proxy = await startWireProxy(Number(new URL(sim.url).port));
    servers.push(proxy);
    const settings = {
      ...simulatorSettings(sim.url),
      EXPO_PUBLIC_INSTITUTION_URL: `${proxy.url}/institusi/`,
    };

    log('building the app and the empty app for Android and the web');
    figures.push(...sizeFigures(await buildAll(appDir, settings)));
    const serve = async (dir: string): Promise<StaticServer> => {
      const server = await serveStatic(dir);
      servers.push(server);
      return server;
    };
    const appWeb = await serve(exportDir('app', 'web'));
    const floorWeb = await serve(exportDir('floor', 'web'));

    log('opening the home screen');
    const home = await measureHome(
      appWeb.url,
      floorWeb.url,
      control,
      village,
      user,
      HOME_RUNS,
      !budgetsOnly,
    );
    figures.push({
      id: 'home.requests',
      label: 'Home: requests per opening (most seen)',
      unit: 'count',
      value: Math.max(...home.requests),
      floor: 3,
      floorLabel: 'needed',
    });

    if (!budgetsOnly) {
      figures.push({
        id: 'home.answerToPainted',
        label: 'Home: last answer → content painted',
        unit: 'ms',
        value: median(home.answerToPainted),
        floor: median(home.floorAnswerToPainted),
        floorLabel: 'empty app: answer → text painted',
      });

      log(`cold starts, ${STARTUP_RUNS} of each`);
      const startup = await measureStartup(
        appWeb.url,
        floorWeb.url,
        village.domainUrl,
        STARTUP_RUNS,
      );
      figures.push(
        {
          id: 'startup.logo',
          label: 'Start-up: splash logo painted',
          unit: 'ms',
          value: median(startup.logoPainted),
          floor: median(startup.floorPainted),
          floorLabel: 'empty root painted',
        },
        {
          id: 'startup.launch',
          label: 'Start-up: launch picture painted',
          unit: 'ms',
          value: median(startup.launchPainted),
          floor: median(startup.floorPainted),
          floorLabel: 'empty root painted',
        },
        {
          // Total blocking time as Lighthouse counts it, from the cold start to the first
          // screen: the page's own figure, since Lighthouse finds no paint here.
          id: 'startup.blocking',
          label: 'Start-up: long tasks beyond 50 ms, to the first screen',
          unit: 'ms',
          value: median(startup.logoBlocking),
          floor: median(startup.floorBlocking),
          floorLabel: 'empty root painted',
        },
        {
          id: 'startup.signIn',
          label: 'Splash decision → sign-in ready',
          unit: 'ms',
          value: median(startup.decisionToSignIn),
          floor: TRANSITION_MS,
          floorLabel: '300 ms transition',
        },
      );

      log('tab changes');
      const tabs = await measureTabChanges(appWeb.url, village, user, TAB_ROUNDS);
      figures.push(
        {
          id: 'tab.change',
          label: 'Tab change: tap → content painted',
          unit: 'ms',
          value: median(tabs),
          floor: TRANSITION_MS,
          floorLabel: '300 ms fade',
        },
        {
          id: 'tab.changeSlowest',
          label: 'Tab change, slowest',
          unit: 'ms',
          value: Math.max(...tabs),
          floor: TRANSITION_MS,
          floorLabel: '300 ms fade',
        },
      );

      log(`check-in upload of ${PHOTO_BYTES} bytes, app and curl`);
      const scratch = path.join(OUT, 'upload');
      mkdirSync(scratch, { recursive: true });
      const upload = await measureUpload(
        appWeb.url,
        control,
        proxy,
        village,
        [user, otherUser],
        scratch,
      );
      if (upload.curl.status !== 1)
        throw new Error(`curl's check-in was refused: ${String(upload.curl.status)}`);
      figures.push(
        {
          id: 'upload.time',
          label: 'Check-in upload 5 MB: tap → answer',
          unit: 'ms',
          value: upload.app.ms,
          floor: upload.curl.ms,
          floorLabel: 'curl: start → answer',
        },
        {
          id: 'upload.wireTime',
          label: 'Check-in upload: first byte → answer',
          unit: 'ms',
          value: upload.app.wireMs,
          floor: upload.curl.wireMs,
          floorLabel: 'curl',
        },
        {
          id: 'upload.requestBytes',
          label: 'Check-in upload: request on the wire',
          unit: 'bytes',
          value: upload.app.requestBytes,
          floor: upload.curl.requestBytes,
          floorLabel: 'curl',
        },
        {
          id: 'upload.formOverhead',
          label: 'Check-in upload: form beyond the photo',
          unit: 'bytes',
          value: upload.app.formOverheadBytes,
          floor: upload.curl.formOverheadBytes,
          floorLabel: 'curl',
        },
      );
    }
  } finally {
    for (const server of servers) await server.close();
    await sim.stop();
  }

  const budgetOf = (id: string) => {
    const figure = figures.find((f) => f.id === id);
    return describeBudget(
      BUDGETS.find((b) => b.id === id),
      figure,
    );
  };
  const table = figureTable(figures, budgetOf);
  const failures = overBudget(figures, BUDGETS);
  console.log(`\n${table}\n`);
  const machine = `${os.cpus().length} cores, Node ${process.version}, CPU slowed down 4× in Chromium`;
  writeFileSync(
    path.join(OUT, 'results.json'),
    JSON.stringify({ at: new Date().toISOString(), machine, figures, failures }, null, 2),
  );
  if (args.has('--update-docs')) updateDocs(table, machine);
  if (failures.length > 0) {
    console.error(`Over budget:\n${failures.map((f) => `  ${f}`).join('\n')}`);
    return 1;
  }
  log('every budget holds');
  return 0;
}

function updateDocs(table: string, machine: string): void {
  const docs = readFileSync(DOCS, 'utf8');
  const start = docs.indexOf(DOCS_START);
  const end = docs.indexOf(DOCS_END);
  if (start < 0 || end < start)
    throw new Error(`${DOCS} has no ${DOCS_START} … ${DOCS_END} section`);
  const day = new Date().toISOString().slice(0, 10);
  const section = `${DOCS_START}\n\nMeasured ${day} (${machine}).\n\n${table}\n\n`;
  writeFileSync(DOCS, docs.slice(0, start) + section + docs.slice(end));
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
