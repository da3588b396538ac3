import type { FastifyInstance } from 'fastify';
import { DOMAIN_LIST_PATH, type DomainListEntry } from '../backend_api';
import type { SimContext } from '../context';
import { deliver } from '../deliver';
import { planDelivery } from '../faults';
import { DOMAIN_LIST_ENDPOINT } from '../types';
import type { VillageHosts } from '../village_hosts';
import { SERVED_VILLAGES, UNREACHABLE_URL, UNREACHABLE_VILLAGES } from '../villages';

/** Served and unreachable villages mixed, the way a real list would not be sorted by health. */
export function domainList(hosts: VillageHosts): DomainListEntry[] {
  const served = SERVED_VILLAGES.map((v) => ({
    domainApp: v.domainApp,
    domainName: v.domainName,
    domainUrl: hosts.baseUrl(v.slug),
  }));
  const unreachable = UNREACHABLE_VILLAGES.map((v) => ({ ...v, domainUrl: UNREACHABLE_URL }));
  return [served[0]!, served[1]!, unreachable[0]!, served[2]!, unreachable[1]!];
}

export function registerDomainList(app: FastifyInstance, ctx: SimContext): void {
  app.get(DOMAIN_LIST_PATH, async (_request, reply) => {
    const fault = ctx.faults.find(undefined, DOMAIN_LIST_ENDPOINT);
    await deliver(reply, planDelivery(fault, { code: 200, body: domainList(ctx.hosts) }));
    return reply;
  });
}
