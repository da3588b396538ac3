import { setTimeout as sleep } from 'node:timers/promises';
import type { FastifyReply } from 'fastify';
import type { Delivery } from './faults';

export async function deliver(reply: FastifyReply, delivery: Delivery): Promise<void> {
  if (delivery.delayMs > 0) await sleep(delivery.delayMs);
  if (delivery.cutAfterBytes === undefined) {
    await reply.code(delivery.code).type(delivery.contentType).send(delivery.payload);
    return;
  }
  // Announce the whole body, send half of it and drop the connection.
  reply.hijack();
  const bytes = Buffer.from(delivery.payload);
  const raw = reply.raw;
  for (const [name, value] of Object.entries(reply.getHeaders())) {
    if (value !== undefined) raw.setHeader(name, value);
  }
  raw.writeHead(delivery.code, {
    'content-type': delivery.contentType,
    'content-length': bytes.length,
  });
  raw.write(bytes.subarray(0, delivery.cutAfterBytes), () => raw.socket?.destroy());
}
