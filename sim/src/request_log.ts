import { MAX_FIELDS } from './input_limits';
import type { RecordedRequest, VillageEndpoint } from './types';
import type { VillageInput } from './village_input';

const SECRET_FIELDS = new Set(['auth_key', 'password', 'passwordnew', 'passwordnew2', 'token']);
const KEPT_PER_VILLAGE = 500;
/** Longer values are kept cut, with their length: enough to tell what arrived. */
export const MAX_LOGGED_CHARS = 256;
export const NOT_KEPT = '[not kept: wrong client key]';

function capped(text: string): string {
  if (text.length <= MAX_LOGGED_CHARS) return text;
  return `${text.slice(0, MAX_LOGGED_CHARS)}… [${text.length} characters]`;
}

/** What the log keeps of one field value. A stranger without the key gets no value kept at all. */
export function loggedValue(name: string, value: string, authKeyValid: boolean): string {
  if (SECRET_FIELDS.has(name)) return '[redacted]';
  return authKeyValid ? capped(value) : NOT_KEPT;
}

/** What each village received, for tests to read back; secrets and strangers' values are never kept. */
export class RequestLog {
  private readonly byVillage = new Map<string, RecordedRequest[]>();

  record(
    village: string,
    endpoint: VillageEndpoint,
    method: string,
    input: VillageInput,
    authKeyValid: boolean,
  ): void {
    const entry: RecordedRequest = {
      at: new Date().toISOString(),
      method,
      endpoint,
      contentType: input.contentType,
      // A body over the field limit is refused; its first fields are enough to see what it was.
      fields: input.fields.pairs.slice(0, MAX_FIELDS).map(([name, value]) => ({
        name: capped(name),
        value: loggedValue(name, value, authKeyValid),
      })),
      ...(input.parts ? { parts: [...input.parts] } : {}),
      ...(input.files
        ? {
            files: input.files.map(({ name, filename, contentType, size }) => ({
              name,
              filename,
              contentType,
              size,
            })),
          }
        : {}),
      authKeyValid,
    };
    const list = this.byVillage.get(village) ?? [];
    list.push(entry);
    if (list.length > KEPT_PER_VILLAGE) list.shift();
    this.byVillage.set(village, list);
  }

  of(village: string): RecordedRequest[] {
    return [...(this.byVillage.get(village) ?? [])];
  }

  clear(): void {
    this.byVillage.clear();
  }
}
