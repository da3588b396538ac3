// npm run new -- <kind> <name> [options]: writes a new piece of the app with its tests and
// registers it. Each kind is a generator of its own beside this file, with its templates in
// templates/<kind>/.
import { parseArgs } from 'node:util';

import { planExchange } from './exchange';
import { planScreen } from './screen';
import { applyPlan, checkFree, repoAt, type Plan, type Repo } from './plan';

interface Generator {
  usage: string;
  plan(name: string, options: Readonly<Record<string, string | undefined>>, repo: Repo): Plan;
}

export const GENERATORS: Readonly<Record<string, Generator>> = {
  exchange: {
    usage: 'exchange <nama_endpoint> [--fields id,tanggal,alasan] (default: id)',
    plan: (name, options, repo) =>
      planExchange(name, { fields: (options.fields ?? 'id').split(',').filter(Boolean) }, repo),
  },
  screen: {
    usage: 'screen <NamaLayar> (PengajuanIzin: the route "/pengajuan-izin-screen")',
    plan: (name, options, repo) => {
      if (options.fields !== undefined) throw new Error('a screen takes no --fields');
      return planScreen(name, repo);
    },
  },
};

const USAGE = [
  'npm run new -- <kind> <name> [--dry-run]',
  ...Object.values(GENERATORS).map((generator) => `  ${generator.usage}`),
].join('\n');

/** The plan for a command line, refused when the kind or the name is wrong or a file is taken. */
export function planFor(args: readonly string[], repo: Repo): { plan: Plan; dryRun: boolean } {
  const { positionals, values } = parseArgs({
    args: [...args],
    allowPositionals: true,
    options: { 'dry-run': { type: 'boolean' }, fields: { type: 'string' } },
  });
  const [kind, name, ...rest] = positionals;
  const generator = kind === undefined ? undefined : GENERATORS[kind];
  if (generator === undefined || rest.length > 0) throw new Error(USAGE);
  const plan = generator.plan(name ?? '', { fields: values.fields }, repo);
  checkFree(plan, repo);
  return { plan, dryRun: values['dry-run'] === true };
}

async function main(): Promise<void> {
  const root = process.cwd();
  const { plan, dryRun } = planFor(process.argv.slice(2), repoAt(root));
  if (!dryRun) await applyPlan(plan, root);
  const [wrote, edited] = dryRun ? ['would write', 'would edit'] : ['wrote', 'edited'];
  for (const { path } of plan.writes) console.log(`${wrote}  ${path}`);
  for (const { path } of plan.edits) console.log(`${edited}  ${path}`);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  });
}
