import type { CapturedPhoto } from '../platform';
import { FormatException } from './http_errors';
import { createHttpClient, type HttpResponse } from './http_client_factory';

export { FormatException };

export type FormFields = readonly (readonly [name: string, value: string])[];

export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded; charset=utf-8';

/** Fields in the given order, UTF-8, query-component encoding (a space becomes "+"). */
export function encodeForm(fields: FormFields): string {
  const params = new URLSearchParams();
  for (const [name, value] of fields) params.append(name, value);
  return params.toString();
}

export function postForm(
  url: string,
  fields: FormFields,
  contentTypeHeader: 'content-type' | 'Content-Type' = 'content-type',
): Promise<HttpResponse> {
  return createHttpClient().send({
    method: 'POST',
    url,
    headers: { [contentTypeHeader]: FORM_CONTENT_TYPE },
    body: encodeForm(fields),
  });
}

export interface FilePart {
  field: string;
  photo: CapturedPhoto;
  contentType: string;
}

/** Sent bytes of the body and its total size, as the upload goes. */
export type UploadProgress = (sentBytes: number, totalBytes: number) => void;

/** Text fields in order, then the one file part; the client picks the boundary. */
export function postMultipart(
  url: string,
  fields: FormFields,
  file: FilePart,
  onUploadProgress?: UploadProgress,
): Promise<HttpResponse> {
  const form = new FormData();
  for (const [name, value] of fields) form.append(name, value);
  file.photo.appendToForm(form, file.field, file.photo.path, file.contentType);
  return createHttpClient().send({ method: 'POST', url, body: form, onUploadProgress });
}

export function getRequest(url: string): Promise<HttpResponse> {
  return createHttpClient().send({ method: 'GET', url });
}

export function decodeJson(body: string): unknown {
  try {
    return JSON.parse(body) as unknown;
  } catch {
    // What was wrong, never what was sent: a backend may echo the request, client key included.
    throw new FormatException(body.trim() ? 'Jawaban server bukan JSON' : 'Jawaban server kosong');
  }
}

export function decodeJsonObject(body: string): Record<string, unknown> {
  const value = decodeJson(body);
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new FormatException('Jawaban server bukan objek JSON');
  }
  return value as Record<string, unknown>;
}
