import { mkdirSync } from 'node:fs';
import type { RequestListener, Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';
import { DOMAIN_LIST_PATH } from './backend_api';
import { SimContext } from './context';
import { DEFAULT_TIME_ZONE, isTimeZone } from './dates';
import { openDatabase } from './db';
import { DEMO_PASSWORD, DEMO_USERS } from './demo_users';
import { DEV_AUTH_KEY } from './dev_auth_key';
import { profilePhotoUrl } from './photo_urls';
import { isSeeded, reseed } from './seed';
import { buildServer } from './server';
import { DEFAULT_TIMEOUTS, type Timeouts } from './timeouts';
import type { SimulatorInfo } from './types';
import type { VillageHosts } from './village_hosts';
import { closeNow, listenAlso, originOf } from './village_listeners';
import { SERVED_VILLAGES } from './villages';

export type * from './types';

export { DEV_AUTH_KEY };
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
  /**
   * The port of each served village, in their order (0 picks a free one). By default the ports
   * after `port` when it is set, else free ones.
   */
  villagePorts?: readonly number[];
  /** Every village under the first port's origin instead, as one host serving them all. */
  oneOrigin?: boolean;
}

export interface RunningSimulator extends SimulatorInfo {
  close(): Promise<void>;
}

export function simulatorInfo(hosts: VillageHosts, timeZone: string): SimulatorInfo {
  const { origin } = hosts;
  return {
    url: origin,
    domainListUrl: `${origin}${DOMAIN_LIST_PATH}`,
    institutionUrl: `${origin}/institusi/`,
    locationHelpGifUrl: `${origin}/static/location-help.gif`,
    villages: SERVED_VILLAGES.map((v) => ({
      slug: v.slug,
      domainApp: v.domainApp,
      domainName: v.domainName,
      domainUrl: hosts.baseUrl(v.slug),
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
      foto: profilePhotoUrl(u.foto, hosts.baseUrl(u.village)),
    })),
  };
}

function villagePortsOf(opts: StartOptions): readonly number[] {
  if (opts.villagePorts !== undefined) {
    if (opts.villagePorts.length !== SERVED_VILLAGES.length) {
      throw new Error(`one village port per served village (${SERVED_VILLAGES.length})`);
    }
    return opts.villagePorts;
  }
  const first = opts.port ?? DEFAULT_PORT;
  return SERVED_VILLAGES.map((_, i) => (first === 0 ? 0 : first + 1 + i));
}

/**
 * Opens (and on first start seeds) the data directory, then serves the domain list on the first
 * port and each village on a port of its own (or all of them on the first, `oneOrigin`).
 */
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
  const timeouts = { ...DEFAULT_TIMEOUTS, ...opts.timeouts };
  const host = opts.host ?? '127.0.0.1';
  const app = await buildServer(ctx, { logRequests: !opts.quiet, timeouts });
  const villageServers: Server[] = [];
  const close = async () => {
    await Promise.all(villageServers.map(closeNow));
    await app.close();
    db.close();
  };
  try {
    await app.listen({ port: opts.port ?? DEFAULT_PORT, host });
    ctx.hosts.origin = originOf(app.server.address() as AddressInfo);
    if (!opts.oneOrigin) {
      const handler = app.server.listeners('request')[0] as RequestListener;
      const ports = villagePortsOf(opts);
      for (const [i, village] of SERVED_VILLAGES.entries()) {
        const server = await listenAlso(handler, ports[i]!, host, timeouts);
        villageServers.push(server);
        const address = server.address() as AddressInfo;
        ctx.hosts.addVillage(village.slug, address.port, originOf(address));
      }
    }
  } catch (error) {
    await close();
    throw error;
  }
  return { ...simulatorInfo(ctx.hosts, timeZone), close };
}
