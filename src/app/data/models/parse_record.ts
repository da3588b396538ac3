import type { z } from 'zod';

import { FormatException } from '../../../utils/http_requests';

/** Reads a response record; a missing member or one of another type fails with a readable message. */
export function parseRecord<S extends z.ZodType>(schema: S, json: unknown, recordName: string): z.output<S> {
  const result = schema.safeParse(json);
  if (result.success) return result.data;
  const issue = result.error.issues[0];
  const where = issue && issue.path.length > 0 ? issue.path.join('.') : 'root';
  throw new FormatException(`${recordName}: ${where}: ${issue?.message ?? 'invalid'}`);
}
