import { action, observable } from 'mobx';

import { observeState } from '@/framework/observe_state';
import { changePassword } from '@/app/backend/update_user';
import { errorText } from '@/utils/error_text';
import { debugLog, registerSecret } from '@/utils/log';
import { UserSession } from '@/app/session/user_session';
import { passwordChangeFailureText } from './password_change_text';
import { showSettingsError, showSettingsSuccess } from './settings_snackbars';

/** "Ganti password": the sheet's three texts and eye flags, and the change sent with them. */
export class PasswordChange {
  passwordLama = '';
  passwordBaru = '';
  ulangiPassword = '';
  obscurePasswordLama = true;
  obscurePasswordBaru = true;
  obscureUlangiPassword = true;
  isLoadingPassword = false;

  constructor() {
    observeState<PasswordChange, 'setLoadingPassword' | 'clearPasswords'>(this, {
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
      setLoadingPassword: action,
      clearPasswords: action,
    });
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
