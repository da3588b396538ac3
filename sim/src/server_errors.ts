import { STATUS_CODES } from 'node:http';
import type { FastifyInstance } from 'fastify';

export const SERVER_FAILED = 'Terjadi kesalahan pada server';

/**
 * A failure of ours answers 500 with a fixed text: error codes and paths stay in the simulator's
 * own error output. Refusals of a request (bad JSON, a body over the limit) keep their status.
 */
export function registerErrorAnswers(app: FastifyInstance): void {
  app.setErrorHandler(async (error: Error & { statusCode?: number }, request, reply) => {
    const code = error.statusCode ?? 500;
    if (code >= 400 && code < 500) {
      return reply.code(code).send({ status: 0, message: error.message || STATUS_CODES[code] });
    }
    process.stderr.write(
      `${request.method} ${request.url} failed: ${error.stack ?? error.message}\n`,
    );
    return reply.code(500).send({ status: 0, message: SERVER_FAILED });
  });
}
