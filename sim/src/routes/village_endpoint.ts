import type { FastifyInstance } from 'fastify';
import type { SimContext } from '../context';
import { deliver } from '../deliver';
import { type Answer, faultSkipsWork, planDelivery } from '../faults';
import type { VillageEndpoint } from '../types';
import { findVillage, type VillageDef } from '../villages';
import { readVillageInput, type VillageInput } from '../village_input';

export const KEY_REFUSED = 'auth_key tidak valid';

export interface EndpointEnv {
  village: VillageDef;
  baseUrl: string;
  ctx: SimContext;
}

export interface VillageEndpointDef {
  endpoint: VillageEndpoint;
  /** The answer to a request without the right client key. */
  keyRefusal: Answer;
  handle(input: VillageInput, env: EndpointEnv): Answer | Promise<Answer>;
}

export function ok(body: unknown): Answer {
  return { code: 200, body };
}

/** POST <base>/api/<endpoint>: read, record, check the key, run the endpoint and answer under any fault set. */
export function registerVillageEndpoint(
  app: FastifyInstance,
  ctx: SimContext,
  def: VillageEndpointDef,
): void {
  app.post<{ Params: { slug: string } }>(
    `/desa/:slug/api/${def.endpoint}`,
    async (request, reply) => {
      const village = findVillage(request.params.slug);
      if (!village) return reply.code(404).send({ status: 0, message: 'Desa tidak ditemukan' });
      const input = await readVillageInput(request);
      const keyValid = input.fields.get('auth_key') === ctx.authKey;
      ctx.requests.record(village.slug, def.endpoint, request.method, input, keyValid);
      const fault = ctx.faults.find(village.slug, def.endpoint);
      let answer: Answer | null = null;
      if (!fault || !faultSkipsWork(fault.fault)) {
        answer = keyValid
          ? await def.handle(input, { village, baseUrl: ctx.baseUrl(village.slug), ctx })
          : def.keyRefusal;
      }
      await deliver(reply, planDelivery(fault, answer));
      return reply;
    },
  );
}
