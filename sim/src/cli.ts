import { parseArgs } from 'node:util';
import { DEMO_PASSWORD } from './demo_users';
import { DEFAULT_PORT, type RunningSimulator, startSimulator } from './index';
import { UNREACHABLE_URL, UNREACHABLE_VILLAGES } from './villages';

const USAGE = `Usage: tsx sim/src/cli.ts [--port N] [--village-ports N,N,N | --one-origin] [--host H] [--data-dir DIR] [--reset] [--auth-key KEY] [--time-zone TZ] [--json] [--quiet]
  --port      port of the domain list and the control routes (default ${DEFAULT_PORT}; 0 picks a free one)
  --village-ports  one port per village, each on a host of its own (default the ports after --port,
              or free ones with --port 0; 0 picks a free one)
  --one-origin     every village under the --port origin instead
  --host      address to bind (default 127.0.0.1)
  --data-dir  where the database and the photos live (default sim/data)
  --reset     seed the data afresh before starting
  --auth-key  client key the villages accept (default SIM_AUTH_KEY or the development key)
  --time-zone zone of the villages' clocks (default Asia/Jakarta, whatever the machine's)
  --json      print one JSON line with the addresses and demo accounts when ready
  --quiet     no line per request`;

function describe(sim: RunningSimulator): string {
  const lines = [`Domain list: ${sim.domainListUrl}`, '', 'Villages:'];
  for (const v of sim.villages) {
    lines.push(`  ${v.domainApp} - ${v.domainName}`, `    ${v.domainUrl}`);
    lines.push(`    office ${v.office.lat}, ${v.office.lng} (radius ${v.office.radiusM} m)`);
    lines.push(`    clocks ${v.timeZone}`);
  }
  for (const v of UNREACHABLE_VILLAGES) {
    lines.push(`  ${v.domainApp} - ${v.domainName}`, `    ${UNREACHABLE_URL} (closed port)`);
  }
  lines.push('', `Demo accounts, password "${DEMO_PASSWORD}" (the NIK works in place of the NIP):`);
  for (const u of sim.users) {
    const notes = [
      u.jabatan ?? 'no position',
      ...(u.foto.startsWith('URLAPP') ? ['default photo'] : []),
    ];
    lines.push(`  ${u.village.padEnd(10)} ${u.username}  ${u.nama} (${notes.join(', ')})`);
  }
  lines.push('', `Institution photo base: ${sim.institutionUrl}`);
  lines.push('Reset the data: npm run sim -- --reset');
  return lines.join('\n');
}

function portNumber(option: string, text: string): number {
  const port = Number(text);
  if (text === '' || !(Number.isInteger(port) && port >= 0 && port <= 65535)) {
    throw new Error(`${option} takes port numbers, not ${text}`);
  }
  return port;
}

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      port: { type: 'string' },
      'village-ports': { type: 'string' },
      'one-origin': { type: 'boolean', default: false },
      host: { type: 'string' },
      'data-dir': { type: 'string' },
      reset: { type: 'boolean', default: false },
      'auth-key': { type: 'string' },
      'time-zone': { type: 'string' },
      json: { type: 'boolean', default: false },
      quiet: { type: 'boolean', default: false },
      help: { type: 'boolean', default: false },
    },
  });
  if (values.help) {
    process.stdout.write(`${USAGE}\n`);
    return;
  }
  const port = values.port === undefined ? undefined : portNumber('--port', values.port);
  const villagePorts = values['village-ports']
    ?.split(',')
    .map((text) => portNumber('--village-ports', text.trim()));
  if (villagePorts && values['one-origin']) {
    throw new Error('--village-ports and --one-origin exclude each other');
  }
  const sim = await startSimulator({
    port,
    villagePorts,
    oneOrigin: values['one-origin'],
    host: values.host,
    dataDir: values['data-dir'],
    reset: values.reset,
    authKey: values['auth-key'],
    timeZone: values['time-zone'],
    quiet: values.quiet,
  });
  const { close, ...info } = sim;
  process.stdout.write(values.json ? `${JSON.stringify(info)}\n` : `${describe(sim)}\n`);
  const stop = () => {
    close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
