import { action, observable } from 'mobx';

import { Controller } from '@/framework/controller';
import { observeState } from '@/framework/observe_state';
import { Nav } from '@/framework/navigation';
import type { OverlayHandle } from '@/framework/overlays';
import { services } from '@/platform/services';
import { signIn } from '@/app/backend/auth';
import { recordMaskedFatal } from '@/utils/crash_hooks';
import { debugLog, registerSecret } from '@/utils/log';
import type { Data } from '@/app/data/models/data_login_full';
import { showLoadingDotsDialog } from '@/app/items/loading_dialog';
import { showLoginInfoDialog } from './login_info_dialog';
import {
  showSignInFailureSnackbar,
  showWelcomeSnackbar,
  SIGN_IN_NOT_SAVED_TEXT,
} from './welcome_snackbar';
import { failureWords, UNREADABLE_ANSWER_TEXT } from '@/app/backend/failure_words';
import { FormatException } from '@/utils/http_requests';
import { UserSession } from '@/app/session/user_session';
import { villageHostMarked, villageLabel } from './village_label_rule';
import { jabatanToStore } from './sign_in_rules';
import { AppRoutes } from '@/app/route_names/route_names';

/** Sign-in: the typed NIP/NIK and password, the device's model and push token, the exchange. */
export class LoginScreenController extends Controller {
  static readonly controllerName = 'LoginScreenController';

  nipNik = '';
  password = '';
  obscurePassword = true;
  isLoading = false;
  /** The stored village's name or host; undefined until read, or when none is stored. */
  village: string | undefined = undefined;
  /** The stored address's host is written in other letters or signs than the line shows. */
  villageHostMarked = false;

  // Placeholders until the lookups at start answer; sent and stored as they are if they never do.
  device = 'No_Device';
  token = 'No_Fcm_Token';

  // Filled from a successful answer just before they are stored.
  namaLengkap = 'No_Nama_Lengkap';
  jabatanUser = 'No_Jabatan';
  profilePhoto = 'Foto_Belum_Ada';
  idUser = 'ID';
  userId = 'No_UserID';

  constructor() {
    super();
    observeState<LoginScreenController, 'setLoading' | 'setVillage'>(this, {
      nipNik: observable,
      password: observable,
      obscurePassword: observable,
      isLoading: observable,
      setNipNik: action,
      setPassword: action,
      toggleObscurePassword: action,
      village: observable,
      villageHostMarked: observable,
      setLoading: action,
      setVillage: action,
      device: false,
      token: false,
      namaLengkap: false,
      jabatanUser: false,
      profilePhoto: false,
      idUser: false,
      userId: false,
    });
  }

  override onInit(): void {
    // The screen is usable at once; a failing device lookup goes to the crash hooks.
    void this.updateDeviceInformation();
    void this.loadVillage();
  }

  async loadVillage(): Promise<void> {
    try {
      const [url, name] = await Promise.all([
        UserSession.selectedDomain(),
        UserSession.selectedDomainName(),
      ]);
      this.setVillage(villageLabel(url, name), villageHostMarked(url));
    } catch (error) {
      debugLog('Reading the stored village failed:', error);
    }
  }

  /** "Ganti desa": village selection as the only page, staying there for a new choice. */
  changeVillage(): void {
    if (this.isLoading) return;
    Nav.offAllNamed(AppRoutes.domainScreen, { gantiDesa: true });
  }

  setNipNik(text: string): void {
    this.nipNik = text;
  }

  setPassword(text: string): void {
    this.password = text;
  }

  toggleObscurePassword(): void {
    this.obscurePassword = !this.obscurePassword;
  }

  async updateDeviceInformation(): Promise<void> {
    await this.checkDeviceInfoName();
    await this.generateFcmTokenForDevice();
  }

  async checkDeviceInfoName(): Promise<void> {
    this.device = await services.device.modelName();
    debugLog('Device model:', this.device);
  }

  async generateFcmTokenForDevice(): Promise<void> {
    try {
      const token = await services.pushToken.getToken();
      if (!token) {
        debugLog('No push token: the placeholder stays');
        return;
      }
      registerSecret(token);
      this.token = token;
    } catch (error) {
      debugLog('Push token failed, the placeholder stays:', error);
    }
  }

  /** A transport or format failure closes the wait, says so, and leaves the fields as typed. */
  async loginApi(): Promise<void> {
    // A second press in the same frame, before the button shows it is disabled.
    if (this.isLoading) return;
    this.setLoading(true);
    const loading = showLoadingDotsDialog();
    try {
      await this.signIn(loading);
    } catch (error) {
      debugLog('Sign-in failed:', error);
      // A position that is not a text is read only once the answer is in.
      if (error instanceof FormatException) showSignInFailureSnackbar(UNREADABLE_ANSWER_TEXT);
    } finally {
      loading.close();
      this.setLoading(false);
    }
  }

  private async signIn(loading: OverlayHandle): Promise<void> {
    registerSecret(this.password);
    const result = await signIn({
      nipNik: this.nipNik,
      password: this.password,
      token: this.token,
      device: this.device,
    });
    loading.close();
    if (result.ok) {
      await this.completeSignIn(result.value);
    } else if (result.failure.kind !== 'refused') {
      debugLog('Sign-in failed:', result.failure.error);
      showSignInFailureSnackbar(failureWords(result.failure));
    } else if (result.failure.message !== undefined) {
      showLoginInfoDialog(result.failure.message);
    }
  }

  private async completeSignIn(data: Data): Promise<void> {
    this.profilePhoto = data.foto;
    this.namaLengkap = data.nama;
    this.idUser = data.id;
    this.userId = data.userid;
    this.jabatanUser = jabatanToStore(data.jabatan);
    try {
      await UserSession.signIn({
        deviceName: this.device,
        fcmTokenDevice: this.token,
        nipnik: this.nipNik,
        passwordUser: this.password,
        namaLengkap: this.namaLengkap,
        jabatanUser: this.jabatanUser,
        profilePhoto: this.profilePhoto,
        idUser: this.idUser,
        userId: this.userId,
      });
    } catch (error) {
      // Rolled back: nobody is signed in, so the user is told and stays to try again.
      recordMaskedFatal(services.crash, error, 'Sign-in store write failed, rolled back');
      showSignInFailureSnackbar(SIGN_IN_NOT_SAVED_TEXT);
      return;
    }
    showWelcomeSnackbar(this.namaLengkap);
    Nav.offAllNamed(AppRoutes.home);
  }

  private setLoading(loading: boolean): void {
    this.isLoading = loading;
  }

  private setVillage(village: string | undefined, hostMarked: boolean): void {
    this.village = village;
    this.villageHostMarked = hostMarked;
  }
}
