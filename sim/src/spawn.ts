import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { createInterface } from 'node:readline';
import type { SimulatorInfo } from './types';
import { SERVED_VILLAGES } from './villages';

// Runs the simulator in a child process, for test runners that cannot load better-sqlite3 themselves.

const REPO_ROOT = resolve(__dirname, '..', '..');
const CLI = join(REPO_ROOT, 'sim', 'src', 'cli.ts');

export interface SpawnOptions {
  authKey?: string;
  /** An existing data directory, used as it is and kept by stop(); by default a fresh one of its own. */
  dataDir?: string;
  /** Extra environment of the child, e.g. TZ. */
  env?: Record<string, string>;
  /**
   * The zone of the villages' clocks. By default this machine's: the app under test reads this
   * machine's clock as a phone reads its own, and a phone shares its village's zone.
   */
  timeZone?: string;
  /** The domain list's port (by default a free one); the villages' ports are free ones either way. */
  port?: number;
  /** Every village under the simulator's one origin (by default each on a port of its own). */
  oneOrigin?: boolean;
  /** Milliseconds to wait for the ready line (default 20 s). */
  startTimeoutMs?: number;
}

export interface SpawnedSimulator extends SimulatorInfo {
  dataDir: string;
  pid: number;
  /** Ends the child and removes its data directory, unless it was given. */
  stop(): Promise<void>;
}

function waitForExit(child: ChildProcess): Promise<void> {
  return new Promise((done) => {
    if (child.exitCode !== null || child.signalCode !== null) done();
    else child.once('exit', () => done());
  });
}

/** A simulator of its own on free ports (or the given one) with a freshly seeded data directory. */
export async function spawnSimulator(opts: SpawnOptions = {}): Promise<SpawnedSimulator> {
  const ownDataDir = opts.dataDir === undefined;
  const dataDir = opts.dataDir ?? mkdtempSync(join(tmpdir(), 'tarvo-sim-'));
  const args = ['--import', 'tsx', CLI, '--data-dir', dataDir, '--json', '--quiet'];
  args.push('--port', String(opts.port ?? 0));
  if (opts.port !== undefined && !opts.oneOrigin) {
    args.push('--village-ports', SERVED_VILLAGES.map(() => 0).join(','));
  }
  if (ownDataDir) args.push('--reset');
  if (opts.authKey) args.push('--auth-key', opts.authKey);
  if (opts.oneOrigin) args.push('--one-origin');
  args.push('--time-zone', opts.timeZone ?? Intl.DateTimeFormat().resolvedOptions().timeZone);
  const child = spawn(process.execPath, args, {
    cwd: REPO_ROOT,
    env: { ...process.env, ...opts.env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let stderr = '';
  child.stderr?.on('data', (chunk: Buffer) => {
    stderr += chunk.toString();
  });
  const stop = async () => {
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
    await waitForExit(child);
    if (ownDataDir) rmSync(dataDir, { recursive: true, force: true });
  };
  try {
    const info = await new Promise<SimulatorInfo>((ready, fail) => {
      const timer = setTimeout(
        () => fail(new Error('the simulator did not start in time')),
        opts.startTimeoutMs ?? 20_000,
      );
      const lines = createInterface({ input: child.stdout! });
      lines.once('line', (line) => {
        clearTimeout(timer);
        try {
          ready(JSON.parse(line) as SimulatorInfo);
        } catch {
          fail(new Error(`unexpected first line from the simulator: ${line}`));
        }
      });
      child.once('exit', (code) => {
        clearTimeout(timer);
        fail(new Error(`the simulator ended with code ${code}: ${stderr.trim()}`));
      });
    });
    child.stdout?.resume();
    return { ...info, dataDir, pid: child.pid!, stop };
  } catch (error) {
    await stop();
    throw error;
  }
}
