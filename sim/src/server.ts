import formbody from '@fastify/formbody';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance } from 'fastify';
import type { SimContext } from './context';
import { registerCors } from './cors';
import { CONTROL_PREFIX, controlRoutes } from './routes/control';
import { registerDomainList } from './routes/domain_list';
import { registerPictures } from './routes/pictures';
import { registerVillageEndpoint } from './routes/village_endpoint';
import { VILLAGE_ROUTES } from './routes/village_routes';
import { registerErrorAnswers } from './server_errors';
import {
  MAX_FIELD_BYTES,
  MAX_FIELD_NAME_BYTES,
  MAX_FIELDS,
  MAX_FILES,
  MAX_PART_HEADERS,
  MAX_PHOTO_BYTES,
} from './input_limits';
import { type Timeouts, serverTimeoutOptions } from './timeouts';
import { VILLAGE_ENDPOINTS } from './types';
import { villageOfRoute } from './village_hosts';
import { parseForm } from './village_input';

export interface ServerOptions {
  /** Writes one line per answered request (method, path, status, time); never bodies. */
  logRequests: boolean;
  timeouts: Timeouts;
}

export async function buildServer(
  ctx: SimContext,
  options: ServerOptions,
): Promise<FastifyInstance> {
  // Stop at once, also with a client that left a request half-done (the app's time limits do).
  const app = Fastify({
    logger: false,
    forceCloseConnections: true,
    ...serverTimeoutOptions(options.timeouts),
  });
  await app.register(multipart, {
    preservePath: true,
    limits: {
      fields: MAX_FIELDS,
      fieldSize: MAX_FIELD_BYTES,
      fieldNameSize: MAX_FIELD_NAME_BYTES,
      files: MAX_FILES,
      fileSize: MAX_PHOTO_BYTES,
      parts: MAX_FIELDS + MAX_FILES,
      headerPairs: MAX_PART_HEADERS,
    },
  });
  await app.register(formbody, { parser: parseForm });
  registerCors(app);
  // A village on a port of its own is not reached under another host, nor another under it.
  app.addHook('onRequest', async (request, reply) => {
    const slug = villageOfRoute(
      request.routeOptions.url,
      request.params as Record<string, unknown>,
    );
    if (ctx.hosts.serves(request.socket.localPort, slug)) return;
    reply.callNotFound();
    return reply;
  });
  registerErrorAnswers(app, options.logRequests);
  if (options.logRequests) {
    app.addHook('onResponse', async (request, reply) => {
      const ms = reply.elapsedTime.toFixed(0);
      process.stderr.write(`${request.method} ${request.url} ${reply.statusCode} ${ms} ms\n`);
    });
  }
  registerDomainList(app, ctx);
  for (const endpoint of VILLAGE_ENDPOINTS) {
    registerVillageEndpoint(app, ctx, endpoint, VILLAGE_ROUTES[endpoint]);
  }
  registerPictures(app, ctx);
  await app.register(controlRoutes, { prefix: CONTROL_PREFIX, ctx });
  return app;
}
