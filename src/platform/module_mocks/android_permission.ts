// One runtime permission as Android and expo-modules-core's PermissionsService.kt see it: the
// answers of a check and of a request are worked out from this state, as the module does.
// Android's prompt is an activity of its own: while it shows, ours is paused, and React Native's
// AppStateModule.kt sends "background", then "active" once the user has answered.
import { AppState, type AppStateStatus } from 'react-native';

const appStateListeners = new Set<(state: AppStateStatus) => void>();
jest.mocked(AppState.addEventListener).mockImplementation((type, listener) => {
  if (type === 'change') appStateListeners.add(listener);
  return { remove: () => appStateListeners.delete(listener) };
});

/** The prompt on screen, then gone: our activity paused and resumed. */
export function showPrompt(): void {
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
    const shows = !this.granted && !this.blocked;
    if (shows) showPrompt();
    return shows;
  }

  refuse(): void {
    this.refusals += 1;
  }
}
