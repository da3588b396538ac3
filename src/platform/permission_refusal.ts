/** What expo-modules-core's PermissionsService.kt answers for a check or a request. */
export interface PermissionAnswer {
  status: string;
  canAskAgain: boolean;
}

/**
 * What the last request of a permission left, when it was refused: Android's rationale flag
 * after it. Nothing is kept once a request or a check finds the permission granted.
 */
export type LastRefusal = 'rationale' | 'noRationale';

export interface RequestVerdict {
  forGood: boolean;
  /** What to keep for the next request; null forgets. */
  keep: LastRefusal | null;
}

/** Once asked, "can ask again" is Android's rationale flag (shouldShowRequestPermissionRationale). */
const rationale = (answer: PermissionAnswer) => answer.status === 'denied' && answer.canAskAgain;

/**
 * Whether a refused request is refused for good. Every request starts Android's permission
 * activity, even one the system refuses without a prompt, so whether a prompt showed cannot be
 * seen. The flag tells instead: the second refusal turns it from true to false, after which no
 * prompt shows. A flag false on both sides is a first prompt dismissed, or a permission refused
 * for good before the app kept anything (an update, a restore); seen twice running, it is taken
 * as for good, where the settings page still lets the user allow it.
 */
export function judgeRequest(
  last: LastRefusal | null,
  before: PermissionAnswer,
  after: PermissionAnswer,
): RequestVerdict {
  if (after.status === 'granted') return { forGood: false, keep: null };
  if (rationale(after)) return { forGood: false, keep: 'rationale' };
  return { forGood: rationale(before) || last === 'noRationale', keep: 'noRationale' };
}
