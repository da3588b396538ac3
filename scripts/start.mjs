// `npm start`: the village simulator and the web preview side by side. Each runs in a process
// group of its own, so stopping `npm start` in any way stops both with everything they started.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import net from 'node:net';

const SIM_PORT = 8790;
// Each demo village on a host of its own, as a real domain list names them: the simulator's
// default, the three ports after its own.
const VILLAGE_PORTS = [8791, 8792, 8793];
const WEB_PORT = Number(process.env.WEB_PORT ?? '8081');
const STOP_GRACE_MS = 5000;
const children = [];

/** Whether something on this machine accepts connections on the port. */
function portTaken(port) {
  return new Promise((resolve) => {
    const socket = net.connect({ host: '127.0.0.1', port });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

function run(name, command, args, env = {}) {
  const child = spawn(command, args, {
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, ...env },
    detached: true,
  });
  const prefix = (chunk) =>
    chunk
      .toString()
      .split('\n')
      .filter((line) => line.trim())
      .map((line) => `[${name}] ${line}`)
      .join('\n');
  child.stdout.on('data', (chunk) => console.log(prefix(chunk)));
  child.stderr.on('data', (chunk) => console.error(prefix(chunk)));
  child.exited = new Promise((resolve) => child.once('exit', resolve));
  child.on('exit', (code) => {
    console.log(`[${name}] stopped (${code ?? 'signal'})`);
    void stopAll(code ?? 1);
  });
  children.push(child);
}

function signalGroup(child, signal) {
  try {
    process.kill(-child.pid, signal);
  } catch {
    // the group has already gone
  }
}

let stopping = false;
async function stopAll(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children) signalGroup(child, 'SIGTERM');
  const grace = setTimeout(() => {
    for (const child of children) signalGroup(child, 'SIGKILL');
  }, STOP_GRACE_MS);
  await Promise.all(children.map((child) => child.exited));
  // A group's leader can exit before the rest of its group (npx before expo).
  for (const child of children) signalGroup(child, 'SIGKILL');
  clearTimeout(grace);
  process.exit(code);
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => void stopAll(0));

/** The parent's parent (npm, when `npm start` runs this through a shell), where /proc tells. */
function grandparent() {
  try {
    return Number(readFileSync(`/proc/${process.ppid}/stat`, 'utf8').split(') ')[1].split(' ')[1]);
  } catch {
    return undefined;
  }
}

function alive(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return error.code === 'EPERM';
  }
}

// npm forwards only SIGINT and SIGTERM; when npm goes by another signal, this stops too.
const watched = [process.ppid, grandparent()].filter((pid) => pid && pid > 1);
setInterval(() => {
  if (!watched.every(alive)) void stopAll(0);
}, 1000).unref();

for (const [port, holder] of [
  [SIM_PORT, 'an earlier simulator'],
  ...VILLAGE_PORTS.map((villagePort) => [villagePort, 'an earlier simulator']),
  [WEB_PORT, 'an earlier preview'],
]) {
  if (await portTaken(port)) {
    console.error(
      `npm start: port ${port} is already in use (${holder} still running?); stop it first, e.g. find it with: ss -ltnp 'sport = :${port}'`,
    );
    process.exit(1);
  }
}

run('sim', process.execPath, [
  '--import',
  'tsx',
  'sim/src/cli.ts',
  '--port',
  String(SIM_PORT),
  '--village-ports',
  VILLAGE_PORTS.join(','),
]);
run('web', 'npx', ['expo', 'start', '--web', '--port', String(WEB_PORT)], { EXPO_OFFLINE: '1' });

setTimeout(() => {
  if (stopping) return;
  console.log(
    `\n  Tarvo web preview: http://localhost:${WEB_PORT}\n  (the first bundle takes about 15 s; demo users are listed in README.md)\n`,
  );
}, 3000);
