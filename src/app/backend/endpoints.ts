import type { VillagePath } from '@/app/contract/backend_api';

const BASE_URL_MISSING = 'Base URL belum diinisialisasi.';

let baseUrl: string | undefined;
const formed = new Map<string, string>();

function backendBaseUrl(): string {
  if (baseUrl === undefined) throw new Error(BASE_URL_MISSING);
  return baseUrl;
}

/** The chosen village's backend: its base URL, from which every endpoint address is formed. */
export const ApiServices = {
  /** Exactly as stored. */
  get baseUrl(): string {
    return backendBaseUrl();
  },
  setBaseUrl(url: string): void {
    baseUrl = url;
  },
  /**
   * Another village chosen for a change: every address is formed again from the new base URL,
   * which `setBaseUrl` alone would not do for the ones already read.
   */
  switchBaseUrl(url: string): void {
    baseUrl = url;
    formed.clear();
  },
  /** Tests only: back to the state of a fresh process. */
  resetForTests(): void {
    baseUrl = undefined;
    formed.clear();
  },
};

/**
 * The address of the endpoint at `path` ("/history"), which its exchange module owns. It is
 * formed on its first read from the base URL of that moment, then kept.
 */
export function endpoint(path: VillagePath): string {
  const known = formed.get(path);
  if (known !== undefined) return known;
  const address = backendBaseUrl() + '/api' + path;
  formed.set(path, address);
  return address;
}
