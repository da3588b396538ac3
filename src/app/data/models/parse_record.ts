import { FormatException } from '@/utils/http_requests';
import { RecordIssue, type Output, type Schema } from './record_schema';

/** A format error at a known member of a JSON answer ("" for the whole answer). */
export class ShapeException extends FormatException {
  constructor(
    readonly path: string,
    message: string,
  ) {
    super(message);
  }
}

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
    throw new ShapeException(error.path.join('.'), `${recordName}: ${where}: ${error.message}`);
  }
}

/** Reads a member with its own record reader; a failure's path then starts at `member`. */
export function readMember<T>(member: string, read: () => T): T {
  try {
    return read();
  } catch (error) {
    if (!(error instanceof ShapeException)) throw error;
    const path = error.path === '' ? member : `${member}.${error.path}`;
    throw new ShapeException(path, error.message);
  }
}
