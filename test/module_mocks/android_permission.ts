// One runtime permission as Android and expo-modules-core's PermissionsService.kt see it: the
// answers of a check and of a request are worked out from this state, as the module does.
// Every request goes through ReactActivityDelegate.java's requestPermissions to
// Activity.requestPermissions, which starts the permission controller's activity even when it
// answers at once without a prompt (granted, or refused for good): ours pauses each time, and
// AppStateModule.kt sends "background", then "active".
import { AppState, type AppStateStatus } from 'react-native';

const appStateListeners = new Set<(state: AppStateStatus) => void>();
jest.mocked(AppState.addEventListener).mockImplementation((type, listener) => {
  if (type === 'change') appStateListeners.add(listener);
  return { remove: () => appStateListeners.delete(listener) };
});

/** The permission controller's activity started and finished: ours paused and resumed. */
export function pauseForPermissionActivity(): void {
  for (const state of ['background', 'active'] as const) {
    for (const listener of [...appStateListeners]) listener(state);
  }
}

/** The permission statuses expo modules report. */
export type ExpoPermissionStatus = 'granted' | 'denied' | 'undetermined';

export class AndroidPermission {
  granted = false;
  /** Android 11 and later stop prompting after the second refusal. */
  refusals = 0;
  /** expo's "expo.modules.permissions.asked" preferences file; a backup restores it. */
  askedBefore = false;

  /** shouldShowRequestPermissionRationale: true only after one refusal. */
  get rationale(): boolean {
    return !this.granted && this.refusals === 1;
  }

  get blocked(): boolean {
    return !this.granted && this.refusals >= 2;
  }

  /** Status and "can ask again" as PermissionsService reports them, for a check or a request. */
  answer(): { status: ExpoPermissionStatus; granted: boolean; canAskAgain: boolean } {
    const status = this.granted ? 'granted' : this.askedBefore ? 'denied' : 'undetermined';
    return {
      status,
      granted: this.granted,
      canAskAgain: status === 'denied' ? this.rationale : true,
    };
  }

  /** A request: false when Android answers at once without showing its prompt. */
  requestShowsPrompt(): boolean {
    this.askedBefore = true;
    pauseForPermissionActivity();
    return !this.granted && !this.blocked;
  }

  refuse(): void {
    this.refusals += 1;
  }
}
