// Home's last answer → painted alone, many openings, several builds of the app side by side
// against the same floor, to see whether one change moves it:
//   npx tsx scripts/bench/home_runs.ts [--runs 10] [--build NAME] NAME ...
// --build NAME exports this checkout into dist-home-runs/NAME first (the floor is exported on
// the first use); every NAME given is then opened in turn, run after run, so a busy minute of
// the machine weighs on each alike. The simulator listens on one fixed port, which the builds
// keep, so a build made earlier can be measured again later.
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';

import { findChromium } from '../../e2e/support/chromium';
import { serveStatic, type StaticServer } from '../../e2e/support/static_server';
import { expoExport, simulatorSettings, TEST_AUTH_KEY } from '../../e2e/support/web_export';
import { controlClient } from '../../sim/src/control_client';
import { spawnSimulator } from '../../sim/src/spawn';
import { median } from './figures';
import { REPO_ROOT, writeFloorProject } from './floor_project';
import { measureHome } from './home';

const OUT = path.join(REPO_ROOT, 'dist-home-runs');
const SIM_PORT = 47391;
const FLOOR = 'floor';

function option(argv: string[], name: string): string | undefined {
  const at = argv.indexOf(name);
  return at >= 0 ? argv.splice(at, 2)[1] : undefined;
}

function spread(values: number[]): string {
  const at = (n: number) => n.toFixed(0);
  return `median ${at(median(values))} ms (${at(Math.min(...values))} to ${at(Math.max(...values))})`;
}

async function main(): Promise<void> {
  const argv = process.argv.slice(2);
  const runs = Number(option(argv, '--runs') ?? 10);
  const toBuild = option(argv, '--build');
  const names = [...new Set([...argv, ...(toBuild ? [toBuild] : [])])];
  if (names.length === 0) throw new Error('name at least one build');
  findChromium();

  const sim = await spawnSimulator({ authKey: TEST_AUTH_KEY, oneOrigin: true, port: SIM_PORT });
  const servers: StaticServer[] = [];
  try {
    const settings = simulatorSettings(sim.url);
    const build = (name: string, projectDir?: string) =>
      expoExport({
        platform: 'web',
        outputDir: path.join(OUT, name),
        settings,
        projectDir,
        env: { TMPDIR: path.join(OUT, 'tmp', name) },
      });
    for (const name of [FLOOR, ...names])
      mkdirSync(path.join(OUT, 'tmp', name), { recursive: true });
    await Promise.all([
      existsSync(path.join(OUT, FLOOR, 'index.html'))
        ? undefined
        : build(FLOOR, writeFloorProject(path.join(OUT, 'empty-project'))),
      toBuild ? build(toBuild) : undefined,
    ]);
    for (const name of names)
      if (!existsSync(path.join(OUT, name, 'index.html'))) throw new Error(`no build ${name}`);

    const control = controlClient(sim.url);
    const village = sim.villages.find((v) => v.slug === 'sukamaju')!;
    const user = sim.users.find((u) => u.village === village.slug)!;
    const urls: string[] = [];
    for (const name of [FLOOR, ...names]) {
      const server = await serveStatic(path.join(OUT, name));
      servers.push(server);
      urls.push(server.url);
    }
    const floorUrl = urls.shift()!;
    const times = names.map(() => ({ app: [] as number[], floor: [] as number[] }));
    for (let run = 0; run < runs; run++) {
      for (const [index, url] of urls.entries()) {
        const once = await measureHome(url, floorUrl, control, village, user, 1);
        times[index]!.app.push(...once.answerToPainted);
        times[index]!.floor.push(...once.floorAnswerToPainted);
      }
      process.stdout.write(`run ${run + 1}/${runs}\r`);
    }
    for (const [index, name] of names.entries()) {
      const { app, floor } = times[index]!;
      const ratio = median(app) / median(floor);
      console.log(`${name}: ${spread(app)}; floor ${spread(floor)}; ${ratio.toFixed(2)}×`);
      console.log(`  ${app.map((t) => t.toFixed(0)).join(' ')}`);
    }
  } finally {
    for (const server of servers) await server.close();
    await sim.stop();
  }
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
