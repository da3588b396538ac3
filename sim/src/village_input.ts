import type { FastifyRequest } from 'fastify';
import type { RecordedFile } from './types';

/** Form fields in the order they arrived; the first of repeated names counts. */
export class FormFields {
  constructor(readonly pairs: readonly (readonly [string, string])[]) {}

  get(name: string): string | undefined {
    return this.pairs.find(([n]) => n === name)?.[1];
  }
}

export interface UploadedFile extends RecordedFile {
  data: Buffer;
}

export interface VillageInput {
  contentType: string | null;
  fields: FormFields;
  /** Multipart only: every part name in order. */
  parts?: string[];
  files?: UploadedFile[];
  /** Why the body could not be read, e.g. a photo over the size limit. */
  problem?: string;
}

/** Shape that the form-body parser gives the request body. */
export type ParsedForm = {
  pairs: [string, string][];
};

export function parseForm(raw: string): ParsedForm {
  return { pairs: [...new URLSearchParams(raw)] };
}

function isParsedForm(body: unknown): body is ParsedForm {
  return typeof body === 'object' && body !== null && Array.isArray((body as ParsedForm).pairs);
}

async function readMultipart(request: FastifyRequest): Promise<VillageInput> {
  const pairs: [string, string][] = [];
  const parts: string[] = [];
  const files: UploadedFile[] = [];
  const input = (problem?: string): VillageInput => ({
    contentType: request.headers['content-type'] ?? null,
    fields: new FormFields(pairs),
    parts,
    files,
    ...(problem ? { problem } : {}),
  });
  try {
    for await (const part of request.parts()) {
      parts.push(part.fieldname);
      if (part.type === 'file') {
        const data = await part.toBuffer();
        files.push({
          name: part.fieldname,
          filename: part.filename,
          contentType: part.mimetype,
          size: data.length,
          data,
        });
      } else {
        pairs.push([part.fieldname, String(part.value)]);
      }
    }
  } catch (error) {
    const tooLarge = error instanceof request.server.multipartErrors.RequestFileTooLargeError;
    return input(tooLarge ? 'Ukuran foto terlalu besar' : 'Data formulir tidak dapat dibaca');
  }
  return input();
}

export async function readVillageInput(request: FastifyRequest): Promise<VillageInput> {
  if (request.isMultipart()) return readMultipart(request);
  return {
    contentType: request.headers['content-type'] ?? null,
    fields: new FormFields(isParsedForm(request.body) ? request.body.pairs : []),
  };
}
