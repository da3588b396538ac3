import { setTimeout as sleep } from 'node:timers/promises';
import type { FastifyReply } from 'fastify';
import type { Delivery } from './faults';

export async function deliver(reply: FastifyReply, delivery: Delivery): Promise<void> {
  if (delivery.delayMs > 0) await sleep(delivery.delayMs);
  if (delivery.location !== undefined) reply.header('location', delivery.location);
  if (delivery.dripEveryMs !== undefined) {
    await drip(reply, delivery, delivery.dripEveryMs);
    return;
  }
  if (delivery.cutAfterBytes === undefined) {
    await reply.code(delivery.code).type(delivery.contentType).send(delivery.payload);
    return;
  }
  // Announce the whole body, send half of it and drop the connection.
  const { raw, bytes } = writeHeadRaw(reply, delivery);
  raw.write(bytes.subarray(0, delivery.cutAfterBytes), () => raw.socket?.destroy());
}

/** The whole length announced, then one byte at a time until done or the client left. */
async function drip(reply: FastifyReply, delivery: Delivery, everyMs: number): Promise<void> {
  const { raw, bytes } = writeHeadRaw(reply, delivery);
  let gone = false;
  raw.once('close', () => (gone = true));
  for (let i = 0; i < bytes.length && !gone; i += 1) {
    raw.write(bytes.subarray(i, i + 1));
    await sleep(everyMs);
  }
  raw.end();
}

/** Takes the reply over from Fastify and announces the whole payload. */
function writeHeadRaw(reply: FastifyReply, delivery: Delivery) {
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
  return { raw, bytes };
}
