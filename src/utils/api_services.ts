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

/** An address is formed on its first read from the base URL of that moment, then kept. */
function endpoint(name: EndpointName): string {
  const known = formed.get(name);
  if (known !== undefined) return known;
  const address = ApiServices.baseUrl + '/api' + endpointPaths[name];
  formed.set(name, address);
  return address;
}

/** The chosen village's backend: its base URL and the endpoint addresses under it. */
export const ApiServices = {
  get baseUrl(): string {
    if (baseUrl === undefined) throw new Error(BASE_URL_MISSING);
    return baseUrl;
  },
  setBaseUrl(url: string): void {
    baseUrl = url;
  },
  get auth(): string {
    return endpoint('auth');
  },
  get absenMasuk(): string {
    return endpoint('absenMasuk');
  },
  get infoSetting(): string {
    return endpoint('infoSetting');
  },
  get widgetRekap(): string {
    return endpoint('widgetRekap');
  },
  get history(): string {
    return endpoint('history');
  },
  get updateUser(): string {
    return endpoint('updateUser');
  },
  /** Tests only: back to the state of a fresh process. */
  resetForTests(): void {
    baseUrl = undefined;
    formed.clear();
  },
};
