import { action, observable } from 'mobx';

import { Controller } from '@/framework/controller';
import { observeState } from '@/framework/observe_state';
import { Nav } from '@/framework/navigation';
import { showSnackbar } from '@/framework/overlays';
import { services } from '@/platform/services';
import { recordMaskedFatal } from '@/utils/crash_hooks';
import type { ConnectionType } from '@/platform';
import { ApiServices } from '@/app/backend/endpoints';
import { UserSession } from '@/app/session/user_session';
import { debugLog } from '@/utils/log';
import { showNoConnectionDialog } from './no_connection_dialog';
import { AppRoutes } from '@/app/route_names/route_names';
import {
  disableReminders,
  inBackground,
  replanReminders,
} from '@/app/reminders/attendance_reminders';
import { openFirstSignedInScreen } from '@/app/reminders/reminder_taps';

export const SPLASH_DECISION_MS = 2000;

/** 0 = none, 1 = Wi-Fi, 2 = mobile; undefined = a type that leaves the value unchanged. */
export function connectionTypeCode(type: ConnectionType): 0 | 1 | 2 | undefined {
  switch (type) {
    case 'wifi':
      return 1;
    case 'mobile':
      return 2;
    case 'none':
      return 0;
    default:
      return undefined;
  }
}

export class SplashScreenController extends Controller {
  static readonly controllerName = 'SplashScreenController';

  connectionType = 0;
  private readonly connectivity = services.connectivity;

  constructor() {
    super();
    observeState<SplashScreenController, '_updateState'>(this, {
      connectionType: observable,
      _updateState: action,
    });
  }

  override onInit(): void {
    void this.getConnectivityType();
    const unsubscribe = this.connectivity.subscribe((type) => void this._updateState(type));
    this.addDisposer(unsubscribe);
    const timer = setTimeout(() => void this.decide(), SPLASH_DECISION_MS);
    this.addDisposer(() => clearTimeout(timer));
    // Whatever becomes of the logo, the launch picture goes with the splash screen.
    this.addDisposer(() => services.launchScreen.hide());
  }

  /** The logo is on screen (or failed to load): the platform's launch picture may go. */
  logoSettled(): void {
    services.launchScreen.hide();
  }

  async getConnectivityType(): Promise<void> {
    try {
      await this._updateState(await this.connectivity.getType());
    } catch (error) {
      // The value stays as it is; the decision then sees no connection.
      debugLog('Connectivity check failed:', error);
    }
  }

  async _updateState(type: ConnectionType): Promise<void> {
    const code = connectionTypeCode(type);
    if (code === undefined) {
      showSnackbar({ title: 'Error', message: 'Failed to get connection type' });
      return;
    }
    this.connectionType = code;
  }

  private async decide(): Promise<void> {
    debugLog('Splash decision, connection type', this.connectionType);
    // Nothing the decision shows may lie under the launch picture, even with a logo not loaded.
    services.launchScreen.hide();
    if (this.connectionType !== 1 && this.connectionType !== 2) {
      showNoConnectionDialog(() => services.process.exit());
      return;
    }
    const domain = await this.storedDomain();
    if (domain) {
      ApiServices.setBaseUrl(domain);
      await this.checkDataLogin();
    } else {
      this.startSignedOut();
      Nav.offAllNamed(AppRoutes.domainScreen);
    }
  }

  /**
   * Nobody is signed in (a sign-out through an unreadable store, a phone restored from a
   * backup): expo-notifications re-arms its stored reminders at boot, so they go here.
   */
  private startSignedOut(): void {
    inBackground(disableReminders(), 'Cancelling the reminders');
  }

  /** A store that cannot be read at all counts as empty, so the splash never stays up for good. */
  private async storedDomain(): Promise<string | undefined> {
    try {
      return await UserSession.selectedDomain();
    } catch (error) {
      recordMaskedFatal(services.crash, error, 'Reading the local store failed');
      return undefined;
    }
  }

  async checkDataLogin(): Promise<void> {
    if (await UserSession.isSignedIn()) {
      // Each start plans the next days' reminders anew, so they never run out.
      inBackground(replanReminders(), 'Planning the reminders');
      openFirstSignedInScreen();
    } else {
      this.startSignedOut();
      Nav.offAllNamed(AppRoutes.loginScreen);
    }
  }
}
