const BASE_URL_MISSING = 'Base URL belum diinisialisasi.';

const endpointPaths = {
  auth: '/auth',
  absenMasuk: '/absenmasuk',
  infoSetting: '/infosetting',
  widgetRekap: '/widgetrekap',
  history: '/history',
  updateUser: '/updateUser',
} as const;

export type EndpointName = keyof typeof endpointPaths;

let baseUrl: string | undefined;
const formed = new Map<EndpointName, string>();

/** The chosen village's base URL, exactly as stored. */
export function backendBaseUrl(): string {
  if (baseUrl === undefined) throw new Error(BASE_URL_MISSING);
  return baseUrl;
}

export function setBackendBaseUrl(url: string): void {
  baseUrl = url;
}

/**
 * Another village chosen for a change: every address is formed again from the new base URL,
 * which `setBackendBaseUrl` alone would not do for the ones already read.
 */
export function switchBackendBaseUrl(url: string): void {
  baseUrl = url;
  formed.clear();
}

/** An address is formed on its first read from the base URL of that moment, then kept. */
export function endpoint(name: EndpointName): string {
  const known = formed.get(name);
  if (known !== undefined) return known;
  const address = backendBaseUrl() + '/api' + endpointPaths[name];
  formed.set(name, address);
  return address;
}

export function resetEndpointsForTests(): void {
  baseUrl = undefined;
  formed.clear();
}
