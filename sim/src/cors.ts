import type { FastifyInstance } from 'fastify';
import { CONTROL_PREFIX } from './routes/control';

/** The app runs on another origin in the browser preview; the control routes stay same-origin only. */
export function registerCors(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    if (!request.url.startsWith(CONTROL_PREFIX)) reply.header('access-control-allow-origin', '*');
  });
  app.options('/*', async (request, reply) => {
    if (request.url.startsWith(CONTROL_PREFIX)) return reply.code(404).send();
    return reply
      .code(204)
      .header('access-control-allow-methods', 'GET, POST, OPTIONS')
      .header(
        'access-control-allow-headers',
        request.headers['access-control-request-headers'] ?? 'content-type',
      )
      .header('access-control-max-age', '600')
      .send();
  });
}
