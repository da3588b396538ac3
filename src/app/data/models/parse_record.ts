import { FormatException } from '@/utils/http_requests';
import { RecordIssue, type Output, type Schema } from './record_schema';

/** Reads a response record; a missing member or one of another type fails with a readable message. */
export function parseRecord<S extends Schema<unknown>>(
  schema: S,
  json: unknown,
  recordName: string,
): Output<S> {
  try {
    return schema.read(json, []) as Output<S>;
  } catch (error) {
    if (!(error instanceof RecordIssue)) throw error;
    const where = error.path.length > 0 ? error.path.join('.') : 'root';
    throw new FormatException(`${recordName}: ${where}: ${error.message}`);
  }
}
