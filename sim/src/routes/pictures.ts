import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { SimContext } from '../context';
import { findVillage } from '../villages';
import { storedPhotoExtension } from '../photo_file';
import { PLACEHOLDER_GIF, solidPng } from '../placeholder_images';

const PROFILE_PICTURES = new Set(['userdefault.png', 'avatar-1.png', 'avatar-2.png']);
const PHOTO_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
};
const LILAC: readonly [number, number, number] = [0xc9, 0xbf, 0xff];

async function readOr(path: string, fallback: () => Buffer): Promise<Buffer> {
  try {
    return await readFile(path);
  } catch {
    return fallback();
  }
}

/** Pictures are read on every request, so drawings added to sim/static show without a restart. */
function sendStatic(reply: FastifyReply, ctx: SimContext, name: string) {
  const gif = name.endsWith('.gif');
  return readOr(join(ctx.staticDir, name), () =>
    gif ? PLACEHOLDER_GIF : solidPng(64, LILAC),
  ).then((data) => reply.type(gif ? 'image/gif' : 'image/png').send(data));
}

export function registerPictures(app: FastifyInstance, ctx: SimContext): void {
  app.get('/institusi/assets/images/userdefault.png', (_req, reply) =>
    sendStatic(reply, ctx, 'userdefault.png'),
  );
  app.get('/static/location-help.gif', (_req, reply) =>
    sendStatic(reply, ctx, 'location-help.gif'),
  );

  app.get<{ Params: { slug: string } }>(
    '/desa/:slug/assets/images/userdefault.png',
    (req, reply) =>
      findVillage(req.params.slug)
        ? sendStatic(reply, ctx, 'userdefault.png')
        : reply.callNotFound(),
  );

  app.get<{ Params: { slug: string; file: string } }>('/desa/:slug/uploads/:file', (req, reply) =>
    findVillage(req.params.slug) && PROFILE_PICTURES.has(req.params.file)
      ? sendStatic(reply, ctx, req.params.file)
      : reply.callNotFound(),
  );

  app.get<{ Params: { slug: string; file: string } }>(
    '/desa/:slug/uploads/absen/:file',
    async (req, reply) => {
      const { slug, file } = req.params;
      const type = storedPhotoExtension(file);
      if (!findVillage(slug) || !type) return reply.callNotFound();
      let data: Buffer;
      try {
        data = await readFile(join(ctx.villagePhotosDir(slug), file));
      } catch {
        // The type must not be set before this: the not-found answer is JSON.
        return reply.callNotFound();
      }
      return reply.type(PHOTO_TYPES[type]!).send(data);
    },
  );
}
