import { controlClient } from '../../sim/src/control_client';
import type { DemoUser, VillageInfo } from '../../sim/src/types';

interface SimInfo {
  url: string;
  domainListUrl: string;
  villages: VillageInfo[];
  users: DemoUser[];
}

export function simInfo(): SimInfo {
  const raw = process.env.E2E_SIM_INFO;
  if (!raw) throw new Error('E2E_SIM_INFO is not set: run the browser tests with npm run test:e2e');
  return JSON.parse(raw) as SimInfo;
}

export function simControl() {
  return controlClient(simInfo().url);
}

export function village(slug: string): VillageInfo {
  const found = simInfo().villages.find((v) => v.slug === slug);
  if (!found) throw new Error(`no village ${slug}`);
  return found;
}

/** A demo user of the village; `withPosition: false` picks the one without a position. */
export function demoUser(slug: string, pick: (u: DemoUser) => boolean = () => true): DemoUser {
  const found = simInfo().users.find((u) => u.village === slug && pick(u));
  if (!found) throw new Error(`no demo user in ${slug}`);
  return found;
}
