import { action, observable, observableRef } from 'mobx';

import { Controller } from '@/framework/controller';
import { observeState } from '@/framework/observe_state';
import { onForeground } from '@/framework/foreground';
import { Nav } from '@/framework/navigation';
import { showDialog } from '@/framework/overlays';
import { registry } from '@/framework/registry';
import { services } from '@/platform/services';
import { ApiServices } from '@/app/backend/endpoints';
import { changePassword } from '@/app/backend/update_user';
import { errorText } from '@/utils/error_text';
import { debugLog, registerSecret } from '@/utils/log';
import { UserSession } from '@/app/session/user_session';
import { PageIndexController } from '@/app/controllers/page_index_controller';
import { showSettingsError, showSettingsSuccess } from './settings_snackbars';
import { passwordChangeFailureText } from './password_change_text';
import { showExactAlarmDialog } from './exact_alarm_dialog';
import { reminderHintOf } from './reminder_hint';
import { AppRoutes } from '@/app/route_names/route_names';
import {
  disableReminders,
  enableReminders,
  inBackground,
  reminderStatus,
  type ReminderStatus,
} from '@/app/reminders/attendance_reminders';

const REMINDERS_OFF: ReminderStatus = { enabled: false, exactAlarms: true, hoursKnown: false };

/** The settings tab: the user's header, the app version, sign-out and the change of password. */
export class SettingScreenController extends Controller {
  static readonly controllerName = 'SettingScreenController';

  namaLengkap = '0';
  profilePhoto = '0';
  jabatanUser = '0';
  appVersion = 'Unknown';
  /** "Pengingat Absen": off until the stored choice has been read. */
  reminders: ReminderStatus = REMINDERS_OFF;
  isSwitchingReminders = false;

  passwordLama = '';
  passwordBaru = '';
  ulangiPassword = '';
  obscurePasswordLama = true;
  obscurePasswordBaru = true;
  obscureUlangiPassword = true;
  isLoadingPassword = false;

  constructor() {
    super();
    observeState<
      SettingScreenController,
      'setProfile' | 'setAppVersion' | 'setLoadingPassword' | 'clearPasswords' | 'setReminders'
    >(this, {
      remindersOn: false,
      reminderHint: false,
      reminders: observableRef,
      isSwitchingReminders: observable,
      setReminders: action,
      namaLengkap: observable,
      profilePhoto: observable,
      jabatanUser: observable,
      appVersion: observable,
      passwordLama: observable,
      passwordBaru: observable,
      ulangiPassword: observable,
      obscurePasswordLama: observable,
      obscurePasswordBaru: observable,
      obscureUlangiPassword: observable,
      isLoadingPassword: observable,
      setPasswordLama: action,
      setPasswordBaru: action,
      setUlangiPassword: action,
      toggleObscurePasswordLama: action,
      toggleObscurePasswordBaru: action,
      toggleObscureUlangiPassword: action,
      setProfile: action,
      setAppVersion: action,
      setLoadingPassword: action,
      clearPasswords: action,
    });
  }

  override onInit(): void {
    void this.readProfile();
    void this.infoPackageProject();
    void this.readReminderSwitch();
    // Back from the system page of exact alarms, the line under the switch follows the choice.
    this.addDisposer(onForeground(() => void this.readReminderSwitch()));
  }

  get remindersOn(): boolean {
    return this.reminders.enabled;
  }

  /** The line under the switch. */
  get reminderHint(): string {
    return reminderHintOf(this.reminders);
  }

  private async readProfile(): Promise<void> {
    try {
      const user = await UserSession.user();
      this.setProfile(user.namaLengkap, user.profilePhoto, user.jabatanUser);
    } catch (error) {
      // The header keeps its initial values.
      debugLog('Reading the profile failed:', error);
    }
  }

  private setProfile(nama?: string, photo?: string, jabatan?: string): void {
    if (nama !== undefined) this.namaLengkap = nama;
    if (photo !== undefined) this.profilePhoto = photo;
    if (jabatan !== undefined) this.jabatanUser = jabatan;
  }

  async infoPackageProject(): Promise<void> {
    try {
      this.setAppVersion(await services.appInfo.versionName());
    } catch (error) {
      // Nothing is shown: the version line keeps "Unknown".
      debugLog('Reading the app version failed:', error);
    }
  }

  private setAppVersion(version: string): void {
    this.appVersion = version;
  }

  showLogoutDialog(): void {
    showDialog({
      title: 'Logout?',
      message: 'Apakah anda yakin ingin logout?',
      cancel: { label: 'Batal' },
      // Left open: the move to sign-in removes it, and a failure shows its dialog above it.
      confirm: { label: 'Ok', onPress: () => this.confirmLogout() },
    });
  }

  confirmLogout(): void {
    registry.find(PageIndexController).setTabIndex(0);
    void this.checkDataLogout();
  }

  async checkDataLogout(): Promise<void> {
    debugLog('------------Info Logout-----------');
    const outcome = await UserSession.signOut();
    if (outcome === 'notSignedIn') {
      showDialog({ title: 'Kesalahan', message: 'Terjadi Kesahalan dalam Logout' });
      return;
    }
    if (outcome === 'keysLeft') return;
    inBackground(disableReminders(), 'Cancelling the reminders');
    Nav.offAllNamed(AppRoutes.loginScreen);
    debugLog('Logout success, domain tetap: ' + ApiServices.baseUrl);
  }

  private async readReminderSwitch(): Promise<void> {
    try {
      this.setReminders(await reminderStatus(), this.isSwitchingReminders);
    } catch (error) {
      debugLog('Reading the reminder switch failed:', error);
    }
  }

  private setReminders(status: ReminderStatus, switching: boolean): void {
    this.reminders = status;
    this.isSwitchingReminders = switching;
  }

  /**
   * On asks for the notification permission where it may; refused, the switch stays off. On
   * without the exact-alarm permission, a dialog explains why it helps.
   */
  async switchReminders(on: boolean): Promise<void> {
    if (this.isSwitchingReminders) return;
    this.setReminders(this.reminders, true);
    try {
      if (!on) {
        await disableReminders();
        this.setReminders(await reminderStatus(), false);
        return;
      }
      const outcome = await enableReminders();
      const status = await reminderStatus();
      this.setReminders(status, false);
      if (outcome === 'refused') {
        showSettingsError(
          'Izin Notifikasi Ditolak',
          'Pengingat Absen memerlukan izin notifikasi. Aktifkan izin notifikasi di pengaturan aplikasi.',
        );
      } else if (!status.exactAlarms) {
        showExactAlarmDialog();
      }
    } catch (error) {
      this.setReminders(this.reminders, false);
      showSettingsError('Error', 'Terjadi kesalahan: ' + errorText(error));
    }
  }

  setPasswordLama(text: string): void {
    this.passwordLama = text;
  }

  setPasswordBaru(text: string): void {
    this.passwordBaru = text;
  }

  setUlangiPassword(text: string): void {
    this.ulangiPassword = text;
  }

  toggleObscurePasswordLama(): void {
    this.obscurePasswordLama = !this.obscurePasswordLama;
  }

  toggleObscurePasswordBaru(): void {
    this.obscurePasswordBaru = !this.obscurePasswordBaru;
  }

  toggleObscureUlangiPassword(): void {
    this.obscureUlangiPassword = !this.obscureUlangiPassword;
  }

  private setLoadingPassword(loading: boolean): void {
    this.isLoadingPassword = loading;
  }

  private clearPasswords(): void {
    this.passwordLama = '';
    this.passwordBaru = '';
    this.ulangiPassword = '';
  }

  async updatePassword(): Promise<void> {
    // A second press in the same frame, before the button shows it is disabled.
    if (this.isLoadingPassword) return;
    this.setLoadingPassword(true);
    try {
      for (const typed of [this.passwordLama, this.passwordBaru, this.ulangiPassword]) {
        registerSecret(typed);
      }
      const { recordId } = await UserSession.signedInIds();
      debugLog('Ganti password, user_id', recordId);
      const result = await changePassword({
        passwordNew: this.passwordBaru,
        passwordOld: this.passwordLama,
        passwordNew2: this.ulangiPassword,
        userId: recordId,
      });
      if (result.ok) {
        debugLog('Ganti password, success', result.value);
        showSettingsSuccess('Berhasil', 'Password berhasil diubah');
        this.clearPasswords();
      } else {
        const text = passwordChangeFailureText(result.failure);
        debugLog('Ganti password, failed', text);
        showSettingsError('Gagal', text);
      }
    } catch (error) {
      showSettingsError('Error', 'Terjadi kesalahan: ' + errorText(error));
    } finally {
      this.setLoadingPassword(false);
    }
  }
}
