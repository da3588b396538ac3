import { JamAbsenModel } from '@/app/data/models/jam_absen_model';
import { Settings } from '@/common/settings';
import { decodeJsonObject, postForm } from '@/utils/http_requests';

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
  /**
   * The attendance hours from "/infosetting". Anything but 200 fails with the app's own
   * message; every failure (address, connection, body, types) reaches the caller unchanged.
   */
  async postAbsenMasuk(): Promise<JamAbsenModel> {
    const response = await postForm(
      ApiServices.infoSetting,
      [['auth_key', Settings.authKey]],
      'Content-Type',
    );
    if (response.status !== 200) throw new Error('Gagal melakukan absen masuk');
    return JamAbsenModel.fromJson(decodeJsonObject(response.body));
  },
  /**
   * The change of password at "/updateUser". Never rejects: every failure is a result with
   * `success` false. The HTTP status decides, except that a 200 whose body says `status` 0 is
   * the backend refusing the change, as its other endpoints report refusals.
   */
  async updatePassword(
    passwordNew: string,
    passwordOld: string,
    passwordNew2: string,
    userId: string,
  ): Promise<{ success: boolean; message: string }> {
    try {
      const response = await postForm(
        ApiServices.updateUser,
        [
          ['auth_key', Settings.authKey],
          ['user_id', userId],
          ['action', 'password'],
          ['password', passwordOld],
          ['passwordnew', passwordNew],
          ['passwordnew2', passwordNew2],
        ],
        'Content-Type',
      );
      const body = decodeJsonObject(response.body);
      if (response.status !== 200) {
        return { success: false, message: `Server error: ${response.status}` };
      }
      const message = String(body.message ?? '');
      if (body.status === 0) return { success: false, message };
      return { success: true, message: `Response: ${message}` };
    } catch (error) {
      const text = error instanceof Error ? error.message : String(error);
      return { success: false, message: `Network error: ${text}` };
    }
  },
  /** Tests only: back to the state of a fresh process. */
  resetForTests(): void {
    baseUrl = undefined;
    formed.clear();
  },
};
