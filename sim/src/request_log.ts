import { MAX_FIELDS } from './input_limits';
import type { RecordedRequest, VillageEndpoint } from './types';
import type { VillageInput } from './village_input';

const SECRET_FIELDS = new Set(['auth_key', 'password', 'passwordnew', 'passwordnew2', 'token']);
const KEPT_PER_VILLAGE = 500;
/** Longer values are kept cut, with their length: enough to tell what arrived. */
export const MAX_LOGGED_CHARS = 256;

function capped(text: string): string {
  if (text.length <= MAX_LOGGED_CHARS) return text;
  return `${text.slice(0, MAX_LOGGED_CHARS)}… [${text.length} characters]`;
}

/** What the log keeps of one field value of a request with the right key. */
function loggedValue(name: string, value: string): string {
  return SECRET_FIELDS.has(name) ? '[redacted]' : capped(value);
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
    const at = new Date().toISOString();
    // A stranger's request is kept as a bare mark: no name, value or header of it.
    const entry: RecordedRequest = !authKeyValid
      ? { at, method, endpoint, contentType: null, fields: [], authKeyValid }
      : this.entry(at, method, endpoint, input);
    const list = this.byVillage.get(village) ?? [];
    list.push(entry);
    if (list.length > KEPT_PER_VILLAGE) list.shift();
    this.byVillage.set(village, list);
  }

  private entry(
    at: string,
    method: string,
    endpoint: VillageEndpoint,
    input: VillageInput,
  ): RecordedRequest {
    return {
      at,
      method,
      endpoint,
      contentType: input.contentType === null ? null : capped(input.contentType),
      // A body over the field limit is refused; its first fields are enough to see what it was.
      fields: input.fields.pairs.slice(0, MAX_FIELDS).map(([name, value]) => ({
        name: capped(name),
        value: loggedValue(name, value),
      })),
      ...(input.parts ? { parts: input.parts.map(capped) } : {}),
      ...(input.files
        ? {
            files: input.files.map(({ name, filename, contentType, size }) => ({
              name: capped(name),
              filename: capped(filename),
              contentType: capped(contentType),
              size,
            })),
          }
        : {}),
      authKeyValid: true,
    };
  }

  of(village: string): RecordedRequest[] {
    return [...(this.byVillage.get(village) ?? [])];
  }

  clear(): void {
    this.byVillage.clear();
  }
}
