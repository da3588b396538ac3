/**
 * The few checks the response records need, with the path and reason of the first failure.
 * A library for this would weigh more than every screen of the app together.
 */
export interface Schema<T> {
  read(value: unknown, path: readonly string[]): T;
}

export type Output<S> = S extends Schema<infer T> ? T : never;

export class RecordIssue extends Error {
  constructor(
    readonly path: readonly string[],
    message: string,
  ) {
    super(message);
  }
}

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

function expected(kind: string, value: unknown, path: readonly string[]): never {
  throw new RecordIssue(path, `Invalid input: expected ${kind}, received ${kindOf(value)}`);
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const text: Schema<string> = {
  read: (value, path) => (typeof value === 'string' ? value : expected('string', value, path)),
};

/** A text, or null when the member is null or missing; any other kind is refused. */
export const textOrNull: Schema<string | null> = {
  read: (value, path) =>
    value === null || value === undefined
      ? null
      : typeof value === 'string'
        ? value
        : expected('string or null', value, path),
};

export const wholeNumber: Schema<number> = {
  read: (value, path) =>
    typeof value === 'number' && Number.isInteger(value) ? value : expected('int', value, path),
};

/** Any value, held as sent. */
export const anything: Schema<unknown> = { read: (value) => value };

/** A JSON object with members of any kind (not an array, not null). */
export const jsonObject: Schema<Record<string, unknown>> = {
  read: (value, path) => (isPlainObject(value) ? value : expected('record', value, path)),
};

/** The named members, each read by its schema; other members are left out. */
export function object<Shape extends Record<string, Schema<unknown>>>(
  shape: Shape,
): Schema<{ [K in keyof Shape]: Output<Shape[K]> }> {
  return {
    read(value, path) {
      if (!isPlainObject(value)) expected('object', value, path);
      const out: Record<string, unknown> = {};
      for (const [key, schema] of Object.entries(shape)) {
        const member = schema.read(value[key], [...path, key]);
        if (member !== undefined) out[key] = member;
      }
      return out as { [K in keyof Shape]: Output<Shape[K]> };
    },
  };
}

/** A schema for each member of `T`, so that a record read by name reads the names it declares. */
export type MembersOf<T> = { readonly [K in keyof T]-?: Schema<unknown> };
