import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { SimContext } from '../context';
import { deliver } from '../deliver';
import { type Answer, faultSkipsWork, planDelivery } from '../faults';
import type { AnswerOf, FieldOf, VillageEndpoint } from '../backend_api';
import { findVillage, type VillageDef } from '../villages';
import { UPLOADS_BUSY } from '../input_limits';
import { readVillageInput, type VillageInput } from '../village_input';

export const KEY_REFUSED = 'auth_key tidak valid';

export interface EndpointEnv {
  village: VillageDef;
  baseUrl: string;
  ctx: SimContext;
}

/** How the simulator answers endpoint `E`, with the fields and the answer of its entry in the API. */
export interface VillageEndpointDef<E extends VillageEndpoint = VillageEndpoint> {
  /** The answer to a request without the right client key. */
  keyRefusal: Answer<AnswerOf<E>>;
  handle(
    input: VillageInput<FieldOf<E>>,
    env: EndpointEnv,
  ): Answer<AnswerOf<E>> | Promise<Answer<AnswerOf<E>>>;
}

/** Status 200 with `body`, of the answer type the caller expects. */
export function ok<Body>(body: NoInfer<Body>): Answer<Body> {
  return { code: 200, body };
}

/**
 * A body over the limits or unreadable: refused the way the endpoint refuses a key, with its own
 * message; endpoints judged by their HTTP status get 400.
 */
function inputRefusal(def: VillageEndpointDef, message: string): Answer {
  const body = { ...(def.keyRefusal.body as object), message };
  return { code: def.keyRefusal.code === 200 ? 200 : 400, body };
}

/** POST <base>/api/<endpoint>: read, record, check the key, run the endpoint and answer under any fault set. */
export function registerVillageEndpoint(
  app: FastifyInstance,
  ctx: SimContext,
  endpoint: VillageEndpoint,
  def: VillageEndpointDef,
): void {
  app.post<{ Params: { slug: string } }>(`/desa/:slug/api/${endpoint}`, async (request, reply) => {
    const village = findVillage(request.params.slug);
    if (!village) return reply.code(404).send({ status: 0, message: 'Desa tidak ditemukan' });
    // Each upload is held whole in memory: past the limit, refused before a byte is read.
    const upload = request.isMultipart();
    if (upload && !ctx.uploads.tryEnter()) {
      const busy = inputRefusal(def, UPLOADS_BUSY);
      return reply.code(busy.code).send(busy.body);
    }
    // A client that gave up (a time limit, a cut connection) frees its place at once, not
    // when a delay fault set on the endpoint has run out.
    let left = !upload;
    const leave = () => {
      if (left) return;
      left = true;
      ctx.uploads.leave();
    };
    const socket = request.raw.socket;
    socket.once('close', leave);
    try {
      await answerRequest(request, reply, ctx, endpoint, def, village);
    } finally {
      socket.off('close', leave);
      leave();
    }
    return reply;
  });
}

async function answerRequest(
  request: FastifyRequest,
  reply: FastifyReply,
  ctx: SimContext,
  endpoint: VillageEndpoint,
  def: VillageEndpointDef,
  village: VillageDef,
): Promise<void> {
  const input = await readVillageInput(request);
  const keyValid = input.fields.get('auth_key') === ctx.authKey;
  ctx.requests.record(village.slug, endpoint, request.method, input, keyValid);
  const fault = ctx.faults.find(village.slug, endpoint);
  let answer: Answer | null = null;
  if (!fault || !faultSkipsWork(fault.fault)) {
    if (!keyValid) answer = def.keyRefusal;
    else if (input.problem) answer = inputRefusal(def, input.problem);
    else answer = await def.handle(input, { village, baseUrl: ctx.baseUrl(village.slug), ctx });
  }
  await deliver(reply, planDelivery(fault, answer));
}
