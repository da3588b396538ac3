import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import type { SimContext } from '../context';
import { faultSpecProblem } from '../faults';
import { controlRefusal } from '../control_guard';
import type { AttendanceRow, FaultSpec, StoredDevice } from '../types';
import { SERVED_VILLAGES } from '../villages';

/** A moment from a control body: null for the machine's time, undefined when it is no date. */
function momentOf(now: string | null | undefined): Date | null | undefined {
  if (now === undefined || now === null) return null;
  const moment = new Date(now);
  return Number.isNaN(moment.getTime()) ? undefined : moment;
}

export const CONTROL_PREFIX = '/__control';

const SLUGS = SERVED_VILLAGES.map((v) => v.slug);

/** The switches of the simulator's own tests and the app's tests; only programs on this machine reach them. */
export async function controlRoutes(
  app: FastifyInstance,
  { ctx }: { ctx: SimContext },
): Promise<void> {
  app.addHook('onRequest', async (request, reply) => {
    const refusal = controlRefusal({
      remoteAddress: request.socket.remoteAddress,
      host: request.headers.host,
      origin: request.headers.origin,
      contentType: request.headers['content-type'],
    });
    if (refusal) await reply.code(refusal.code).send({ error: refusal.error });
  });

  app.post<{ Body: Partial<FaultSpec> }>('/faults', async (request, reply) => {
    const spec = request.body ?? {};
    const problem = faultSpecProblem(spec, SLUGS);
    if (problem) return reply.code(400).send({ error: problem });
    ctx.faults.set(spec as FaultSpec);
    return reply.code(204).send();
  });

  app.delete('/faults', async (_request, reply) => {
    ctx.faults.clear();
    return reply.code(204).send();
  });

  // With `now`, the seed and the villages' clock are as of that moment, whatever today is.
  app.post<{ Body: { now?: string | null } }>('/reset', async (request, reply) => {
    const moment = momentOf(request.body?.now);
    if (moment === undefined) return reply.code(400).send({ error: 'now is not a date' });
    ctx.reset(moment);
    return reply.code(204).send();
  });

  app.post<{ Body: { now?: string | null } }>('/clock', async (request, reply) => {
    const moment = momentOf(request.body?.now);
    if (moment === undefined) return reply.code(400).send({ error: 'now is not a date' });
    ctx.clock.set(moment);
    return reply.code(204).send();
  });

  app.get<{ Querystring: { village?: string } }>('/requests', async (request) =>
    ctx.requests.of(request.query.village ?? ''),
  );

  app.delete('/requests', async (_request, reply) => {
    ctx.requests.clear();
    return reply.code(204).send();
  });

  app.get<{ Querystring: { village?: string; username?: string } }>(
    '/device',
    async (request, reply) => {
      const user = ctx.store.userByLogin(request.query.village ?? '', request.query.username ?? '');
      if (!user) return reply.code(404).send({ error: 'no such user' });
      const device: StoredDevice = { device: user.device, token: user.token };
      return device;
    },
  );

  app.get<{ Querystring: { village?: string; userid?: string; tanggal?: string } }>(
    '/attendance',
    async (request) => {
      const { village = '', userid = '', tanggal } = request.query;
      const rows = ctx.store.range(
        village,
        userid,
        tanggal ?? '0000-00-00',
        tanggal ?? '9999-12-31',
      );
      return rows.map((row): AttendanceRow => ({
        absenId: String(row.absen_id),
        tanggal: row.tanggal,
        absenStatus: row.status,
        jamMasuk: row.jam_masuk,
        jamPulang: row.jam_pulang,
        lokasiMasuk: row.lokasi_masuk,
        lokasiPulang: row.lokasi_pulang,
        statusTerlambat: row.status_terlambat,
        jumlahTerlambat: row.jumlah_terlambat,
        photos: ctx.store.photosOf(row.absen_id).map((p) => ({
          kind: p.kind,
          path: join(ctx.villagePhotosDir(village), p.file),
          bytes: p.bytes,
        })),
      }));
    },
  );
}
