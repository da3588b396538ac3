import { createServer, type RequestListener, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { serverTimeoutOptions, type Timeouts } from './timeouts';

/** The origin a listener's address is reached at. */
export function originOf(address: AddressInfo): string {
  const host = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  return `http://${host}:${address.port}`;
}

/**
 * One more port for the same application, with the limits Fastify sets on its own server, so a
 * village on a port of its own cuts slow clients exactly as the first port does.
 */
export async function listenAlso(
  handler: RequestListener,
  port: number,
  host: string,
  timeouts: Timeouts,
): Promise<Server> {
  const server = createServer(serverTimeoutOptions(timeouts).http, handler);
  server.setTimeout(timeouts.idleMs);
  await new Promise<void>((listening, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => {
      server.off('error', fail);
      listening();
    });
  });
  return server;
}

/** Stops at once, also with a client that left a request half-done. */
export function closeNow(server: Server): Promise<void> {
  return new Promise((closed) => {
    server.close(() => closed());
    server.closeAllConnections();
  });
}
