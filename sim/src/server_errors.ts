import { STATUS_CODES } from 'node:http';
import type { FastifyInstance } from 'fastify';

export const SERVER_FAILED = 'Terjadi kesalahan pada server';

/**
 * A failure of ours answers 500 with a fixed text: error codes and paths stay in the simulator's
 * own output, one line beside the request lines (a handled failure, not a crash), left out with
 * them when the simulator runs quiet. Refusals of a request (bad JSON, a body over the limit)
 * keep their status.
 */
export function registerErrorAnswers(app: FastifyInstance, report: boolean): void {
  app.setErrorHandler(async (error: Error & { statusCode?: number }, request, reply) => {
    const code = error.statusCode ?? 500;
    if (code >= 400 && code < 500) {
      return reply.code(code).send({ status: 0, message: error.message || STATUS_CODES[code] });
    }
    if (report) process.stderr.write(`${request.method} ${request.url} 500: ${error.message}\n`);
    return reply.code(500).send({ status: 0, message: SERVER_FAILED });
  });
}
