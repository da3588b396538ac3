import type { JamAbsenModel } from '@/app/data/models/jam_absen_model';
import {
  backendBaseUrl,
  endpoint,
  resetEndpointsForTests,
  setBackendBaseUrl,
  switchBackendBaseUrl,
} from './endpoints';
import { valueOrThrow } from './exchange_result';
import { failureWords } from './failure_words';
import { fetchAttendanceHours } from './info_setting';
import { changePassword } from './update_user';

/** The chosen village's backend: its base URL and the endpoint addresses under it. */
export const ApiServices = {
  get baseUrl(): string {
    return backendBaseUrl();
  },
  setBaseUrl(url: string): void {
    setBackendBaseUrl(url);
  },
  /** A new village after "Ganti desa": the base URL and every endpoint address follow it. */
  switchBaseUrl(url: string): void {
    switchBackendBaseUrl(url);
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
    return valueOrThrow(await fetchAttendanceHours(), 'Gagal melakukan absen masuk');
  },
  /** The change of password at "/updateUser". Never rejects: every failure is a result with `success` false. */
  async updatePassword(
    passwordNew: string,
    passwordOld: string,
    passwordNew2: string,
    userId: string,
  ): Promise<{ success: boolean; message: string }> {
    const result = await changePassword({ passwordNew, passwordOld, passwordNew2, userId });
    if (result.ok) return { success: true, message: `Response: ${result.value}` };
    const { failure } = result;
    if (failure.kind === 'refused') {
      return failure.status === 200
        ? { success: false, message: failure.message ?? '' }
        : { success: false, message: `Server error: ${failure.status}` };
    }
    return { success: false, message: failureWords(failure) };
  },
  /** Tests only: back to the state of a fresh process. */
  resetForTests(): void {
    resetEndpointsForTests();
  },
};
