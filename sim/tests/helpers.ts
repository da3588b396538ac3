import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { controlClient } from '../src/control_client';
import { DEFAULT_TIME_ZONE, momentAt, wallClock } from '../src/dates';
import { DEV_AUTH_KEY, type RunningSimulator, startSimulator } from '../src/index';
import type { DemoUser, VillageEndpoint, VillageInfo } from '../src/types';
import { tinyJpeg } from './fixtures/tiny_jpeg';

export { DEV_AUTH_KEY };

export type Fields = [string, string][];

export interface TestSimulator {
  sim: RunningSimulator;
  dataDir: string;
  control: ReturnType<typeof controlClient>;
  village: VillageInfo;
  /** The first demo user of the first village. */
  user: DemoUser;
  usersOf(slug: string): DemoUser[];
  postForm(endpoint: VillageEndpoint, fields: Fields, slug?: string): Promise<Response>;
  postMultipart(fields: Fields, photo?: Blob | null, slug?: string): Promise<Response>;
  stop(): Promise<void>;
}

/** A simulator on a free port with a fresh data directory of its own. */
export async function startTestSimulator(): Promise<TestSimulator> {
  const dataDir = mkdtempSync(join(tmpdir(), 'sim-test-'));
  const sim = await startSimulator({ port: 0, dataDir, reset: true, quiet: true });
  const village = sim.villages[0]!;
  const endpointUrl = (endpoint: string, slug = village.slug) =>
    `${sim.villages.find((v) => v.slug === slug)!.domainUrl}/api/${endpoint}`;
  return {
    sim,
    dataDir,
    control: controlClient(sim.url),
    village,
    user: sim.users.find((u) => u.village === village.slug)!,
    usersOf: (slug) => sim.users.filter((u) => u.village === slug),
    postForm: (endpoint, fields, slug) =>
      fetch(endpointUrl(endpoint, slug), { method: 'POST', body: new URLSearchParams(fields) }),
    postMultipart(fields, photo = new Blob([new Uint8Array(tinyJpeg())]), slug) {
      const form = new FormData();
      for (const [name, value] of fields) form.append(name, value);
      if (photo) form.append('foto', photo, '/data/user/0/app/cache/ImagePicker/selfie.jpg');
      return fetch(endpointUrl('absenmasuk', slug), { method: 'POST', body: form });
    },
    async stop() {
      await sim.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

/** The fields of a check-in or check-out from `user`, standing at `at`. */
export function attendanceFields(
  user: DemoUser,
  kind: 'masuk' | 'pulang',
  at: { lat: number; lng: number },
  overrides: Record<string, string> = {},
): Fields {
  const fields: Fields = [
    ['auth_key', DEV_AUTH_KEY],
    ['id', user.userid],
    ['lokasikerja', 'WFO'],
    ['latitude', String(at.lat)],
    ['longitude', String(at.lng)],
    ['jenis_absen', kind],
  ];
  return fields.map(([name, value]) => [name, overrides[name] ?? value]);
}

/** Today on the villages' calendar, "yyyy-MM-dd" (whatever the machine's zone). */
export function villageToday(): string {
  return wallClock(new Date(), DEFAULT_TIME_ZONE).date;
}

/** The moment when the villages' clocks show the given time today. */
export function todayAt(hours: number, minutes: number, seconds = 0): Date {
  const pad = (n: number) => String(n).padStart(2, '0');
  return momentAt(
    villageToday(),
    `${pad(hours)}:${pad(minutes)}:${pad(seconds)}`,
    DEFAULT_TIME_ZONE,
  );
}

/** "dd/MM/yyyy" of the villages' day at moment `d`. */
export function dmy(d: Date): string {
  const [y, m, day] = wallClock(d, DEFAULT_TIME_ZONE).date.split('-');
  return `${day}/${m}/${y}`;
}

export function daysAgo(n: number): Date {
  const d = new Date();
  d.setDate(d.getDate() - n);
  return d;
}
