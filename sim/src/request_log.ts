import type { RecordedRequest, VillageEndpoint } from './types';
import type { VillageInput } from './village_input';

const SECRET_FIELDS = new Set(['auth_key', 'password', 'passwordnew', 'passwordnew2', 'token']);
const KEPT_PER_VILLAGE = 500;

/** What each village received, for tests to read back; secrets are never kept. */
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
      fields: input.fields.pairs.map(([name, value]) => ({
        name,
        value: SECRET_FIELDS.has(name) ? '[redacted]' : value,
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
