import type { FastifyRequest } from 'fastify';
import {
  fieldsProblem,
  MAX_FIELD_NAME_BYTES,
  MAX_FILE_NAME_BYTES,
  PHOTO_TOO_LARGE,
  TOO_LARGE,
  UNREADABLE,
} from './input_limits';
import type { RecordedFile } from './types';

/**
 * Form fields in the order they arrived; the first of repeated names counts. An endpoint asks
 * only for the names of its form.
 */
export class FormFields<Name extends string = string> {
  constructor(readonly pairs: readonly (readonly [string, string])[]) {}

  get(name: Name): string | undefined {
    return this.pairs.find(([n]) => n === name)?.[1];
  }
}

export interface UploadedFile extends RecordedFile {
  data: Buffer;
}

export interface VillageInput<Name extends string = string> {
  contentType: string | null;
  fields: FormFields<Name>;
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

const FORM_TYPE = 'application/x-www-form-urlencoded';

function isFormBody(request: FastifyRequest): boolean {
  const mediaType = request.headers['content-type']?.split(';')[0]!.trim().toLowerCase();
  return mediaType === FORM_TYPE && isParsedForm(request.body);
}

function multipartProblem(request: FastifyRequest, error: unknown): string {
  const errors = request.server.multipartErrors;
  if (error instanceof errors.RequestFileTooLargeError) return PHOTO_TOO_LARGE;
  const overLimit =
    error instanceof errors.FieldsLimitError ||
    error instanceof errors.FilesLimitError ||
    error instanceof errors.PartsLimitError;
  return overLimit ? TOO_LARGE : UNREADABLE;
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
      // Busboy applies no name limit to multipart parts: a name over it is refused here.
      const longName =
        Buffer.byteLength(part.fieldname) > MAX_FIELD_NAME_BYTES ||
        (part.type === 'file' && Buffer.byteLength(part.filename) > MAX_FILE_NAME_BYTES);
      if (longName) return input(TOO_LARGE);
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
      } else if (part.valueTruncated || part.fieldnameTruncated) {
        // A cut value is not the value that was sent: refuse rather than use it.
        return input(TOO_LARGE);
      } else {
        pairs.push([part.fieldname, String(part.value)]);
      }
    }
  } catch (error) {
    return input(multipartProblem(request, error));
  }
  return input();
}

/** The fields of a form or multipart body; any other body type brings no fields. */
export async function readVillageInput(request: FastifyRequest): Promise<VillageInput> {
  if (request.isMultipart()) return readMultipart(request);
  const pairs = isFormBody(request) ? (request.body as ParsedForm).pairs : [];
  const problem = fieldsProblem(pairs);
  return {
    contentType: request.headers['content-type'] ?? null,
    fields: new FormFields(pairs),
    ...(problem ? { problem } : {}),
  };
}
