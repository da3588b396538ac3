// One runtime permission as Android and expo-modules-core's PermissionsService.kt see it: the
// answers of a check and of a request are worked out from this state, as the module does.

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
    return !this.granted && !this.blocked;
  }

  refuse(): void {
    this.refusals += 1;
  }
}
