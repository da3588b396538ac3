import { action, observable } from 'mobx';

import { Controller } from '@/framework/controller';
import { onForeground } from '@/framework/foreground';
import { Nav } from '@/framework/navigation';
import { observeState } from '@/framework/observe_state';
import { showDialog } from '@/framework/overlays';
import { registry } from '@/framework/registry';
import { services } from '@/platform/services';
import { ApiServices } from '@/app/backend/endpoints';
import { debugLog } from '@/utils/log';
import { UserSession } from '@/app/session/user_session';
import { PageIndexController } from '@/app/controllers/page_index_controller';
import { AppRoutes } from '@/app/route_names/route_names';
import { disableReminders, inBackground } from '@/app/reminders/attendance_reminders';
import { PasswordChange } from './password_change';
import { RemindersSetting } from './reminders_setting';
import { UserProfile } from './user_profile';

/**
 * The settings tab: the user's profile, the reminders' switch and the change of password (each a
 * part of its own), the app version and sign-out.
 */
export class SettingScreenController extends Controller {
  static readonly controllerName = 'SettingScreenController';

  readonly profile = new UserProfile();
  readonly reminder = new RemindersSetting();
  readonly password = new PasswordChange();
  appVersion = 'Unknown';

  constructor() {
    super();
    observeState<SettingScreenController, 'setAppVersion'>(this, {
      profile: false,
      reminder: false,
      password: false,
      appVersion: observable,
      setAppVersion: action,
    });
  }

  override onInit(): void {
    void this.profile.read();
    void this.infoPackageProject();
    void this.reminder.read();
    // Back from the system page of exact alarms, the line under the switch follows the choice.
    this.addDisposer(onForeground(() => void this.reminder.read()));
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
}
