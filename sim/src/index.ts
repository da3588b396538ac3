import { mkdirSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';
import { SimContext } from './context';
import { DEFAULT_TIME_ZONE, isTimeZone } from './dates';
import { openDatabase } from './db';
import { DEMO_PASSWORD, DEMO_USERS } from './demo_users';
import { profilePhotoUrl } from './photo_urls';
import { isSeeded, reseed } from './seed';
import { buildServer } from './server';
import { DEFAULT_TIMEOUTS, type Timeouts } from './timeouts';
import type { SimulatorInfo } from './types';
import { SERVED_VILLAGES, villageBaseUrl } from './villages';

export type * from './types';

/** The app's development client key; a build setting of the app, so the simulator ships the same default. */
export const DEV_AUTH_KEY = 'FJvORC7EiNNbfIBS7LGjjuk8HaalEHNQ';
export const DEFAULT_PORT = 8790;
export const DEFAULT_DATA_DIR = resolve(__dirname, '..', 'data');
const STATIC_DIR = resolve(__dirname, '..', 'static');

export interface StartOptions {
  port?: number;
  host?: string;
  dataDir?: string;
  reset?: boolean;
  authKey?: string;
  /** The zone of the villages' clocks (default Asia/Jakarta), whatever the machine's zone. */
  timeZone?: string;
  quiet?: boolean;
  /** For tests that need to see a slow client cut off without waiting for the real limits. */
  timeouts?: Partial<Timeouts>;
}

export interface RunningSimulator extends SimulatorInfo {
  close(): Promise<void>;
}

export function simulatorInfo(origin: string, timeZone: string): SimulatorInfo {
  return {
    url: origin,
    domainListUrl: `${origin}/api/list-domain/domain`,
    institutionUrl: `${origin}/institusi/`,
    locationHelpGifUrl: `${origin}/static/location-help.gif`,
    villages: SERVED_VILLAGES.map((v) => ({
      slug: v.slug,
      domainApp: v.domainApp,
      domainName: v.domainName,
      domainUrl: villageBaseUrl(origin, v.slug),
      office: { ...v.office },
      timeZone: v.timeZone ?? timeZone,
    })),
    users: DEMO_USERS.map((u) => ({
      village: u.village,
      id: u.id,
      userid: u.userid,
      username: u.nip,
      nik: u.nik,
      password: DEMO_PASSWORD,
      nama: u.nama,
      jabatan: u.jabatan,
      foto: profilePhotoUrl(u.foto, villageBaseUrl(origin, u.village)),
    })),
  };
}

function originOf(address: AddressInfo): string {
  const host = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  return `http://${host}:${address.port}`;
}

/** Opens (and on first start seeds) the data directory, then serves every village on one port. */
export async function startSimulator(opts: StartOptions = {}): Promise<RunningSimulator> {
  const timeZone = opts.timeZone ?? DEFAULT_TIME_ZONE;
  if (!isTimeZone(timeZone)) throw new Error(`unknown time zone: ${timeZone}`);
  const dataDir = resolve(opts.dataDir ?? DEFAULT_DATA_DIR);
  mkdirSync(dataDir, { recursive: true });
  const db = openDatabase(join(dataDir, 'sim.sqlite'));
  const ctx = new SimContext(
    db,
    dataDir,
    STATIC_DIR,
    opts.authKey ?? process.env.SIM_AUTH_KEY ?? DEV_AUTH_KEY,
    timeZone,
  );
  if (opts.reset || !isSeeded(db)) reseed(db, ctx.photosDir, ctx.todayOf);
  const app = await buildServer(ctx, {
    logRequests: !opts.quiet,
    timeouts: { ...DEFAULT_TIMEOUTS, ...opts.timeouts },
  });
  try {
    await app.listen({ port: opts.port ?? DEFAULT_PORT, host: opts.host ?? '127.0.0.1' });
  } catch (error) {
    db.close();
    throw error;
  }
  ctx.origin = originOf(app.server.address() as AddressInfo);
  return {
    ...simulatorInfo(ctx.origin, timeZone),
    async close() {
      await app.close();
      db.close();
    },
  };
}
