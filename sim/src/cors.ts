import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { CONTROL_PREFIX } from './routes/control';

// What the browser preview calls across origins: the domain list, the villages and their pictures.
const PREVIEW_PREFIXES = ['/api/*', '/desa/*', '/institusi/*', '/static/*'];

/**
 * The app runs on another origin in the browser preview; the control routes stay same-origin
 * only. Decided by the route the router matched, which has decoded the path: a test of the raw
 * URL let "/%5F%5Fcontrol/reset" through.
 */
export function registerCors(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    const route = request.routeOptions.url;
    if (route !== undefined && !route.startsWith(CONTROL_PREFIX)) {
      reply.header('access-control-allow-origin', '*');
    }
  });
  // Only under the preview's prefixes, so no path, however spelled, gets a preflight elsewhere.
  for (const prefix of PREVIEW_PREFIXES) app.options(prefix, answerPreflight);
}

async function answerPreflight(request: FastifyRequest, reply: FastifyReply) {
  return reply
    .code(204)
    .header('access-control-allow-methods', 'GET, POST, OPTIONS')
    .header(
      'access-control-allow-headers',
      request.headers['access-control-request-headers'] ?? 'content-type',
    )
    .header('access-control-max-age', '600')
    .send();
}
