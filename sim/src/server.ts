import formbody from '@fastify/formbody';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance } from 'fastify';
import type { SimContext } from './context';
import { registerCors } from './cors';
import { absenMasukEndpoint } from './routes/absen_masuk';
import { authEndpoint } from './routes/auth';
import { CONTROL_PREFIX, controlRoutes } from './routes/control';
import { registerDomainList } from './routes/domain_list';
import { historyEndpoint } from './routes/history';
import { infoSettingEndpoint } from './routes/info_setting';
import { registerPictures } from './routes/pictures';
import { updateUserEndpoint } from './routes/update_user';
import { registerVillageEndpoint } from './routes/village_endpoint';
import { widgetRekapEndpoint } from './routes/widget_rekap';
import { parseForm } from './village_input';

const MAX_PHOTO_BYTES = 25 * 1024 * 1024;

const VILLAGE_ENDPOINTS = [
  authEndpoint,
  absenMasukEndpoint,
  infoSettingEndpoint,
  widgetRekapEndpoint,
  historyEndpoint,
  updateUserEndpoint,
];

export interface ServerOptions {
  /** Writes one line per answered request (method, path, status, time); never bodies. */
  logRequests: boolean;
}

export async function buildServer(
  ctx: SimContext,
  options: ServerOptions,
): Promise<FastifyInstance> {
  // Stop at once, also with a client that left a request half-done (the app's time limits do).
  const app = Fastify({ logger: false, forceCloseConnections: true });
  // Camera photos at full resolution are large; the picture is the only file part.
  await app.register(multipart, {
    preservePath: true,
    limits: { fileSize: MAX_PHOTO_BYTES, files: 4 },
  });
  await app.register(formbody, { parser: parseForm });
  registerCors(app);
  if (options.logRequests) {
    app.addHook('onResponse', async (request, reply) => {
      const ms = reply.elapsedTime.toFixed(0);
      process.stderr.write(`${request.method} ${request.url} ${reply.statusCode} ${ms} ms\n`);
    });
  }
  registerDomainList(app, ctx);
  for (const endpoint of VILLAGE_ENDPOINTS) registerVillageEndpoint(app, ctx, endpoint);
  registerPictures(app, ctx);
  await app.register(controlRoutes, { prefix: CONTROL_PREFIX, ctx });
  return app;
}
