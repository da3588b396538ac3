import type { OverlayHandle } from '@/framework/overlays';
import {
  passwordInputProblem,
  type PasswordInputs,
} from '@/app/modules/setting_screen/controllers/password_rules';
import { showSettingsError } from '@/app/modules/setting_screen/controllers/settings_snackbars';
import type { PasswordChange } from '@/app/modules/setting_screen/controllers/password_change';

/** Whether the three fields may be sent; when not, the reason is shown. */
export function _validateInputs(inputs: PasswordInputs): boolean {
  const problem = passwordInputProblem(inputs);
  if (problem === undefined) return true;
  showSettingsError('Error', problem);
  return false;
}

/** "Simpan": the change runs on after the sheet has closed, and shows its own outcome. */
export function simpanPassword(form: PasswordChange, sheet: OverlayHandle): void {
  if (!_validateInputs(form)) return;
  void form.updatePassword();
  sheet.close();
}
