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

/** An address is formed on its first read from the base URL of that moment, then kept. */
export function endpoint(name: EndpointName): string {
  const known = formed.get(name);
  if (known !== undefined) return known;
  const address = backendBaseUrl() + '/api' + endpointPaths[name];
  formed.set(name, address);
  return address;
}
