import { AppState } from 'react-native';

/** What expo-modules-core's PermissionsService.kt answers for a check or a request. */
export interface PermissionAnswer {
  status: string;
  canAskAgain: boolean;
}

/**
 * Runs a permission request and tells whether Android showed its prompt: the prompt is an
 * activity of its own, so ours is paused meanwhile (AppState leaves "active",
 * AppStateModule.kt's onHostPause). A request refused for good returns without one.
 */
export async function requestWatchingPrompt<T>(
  request: () => Promise<T>,
): Promise<{ answer: T; prompted: boolean }> {
  let prompted = false;
  const subscription = AppState.addEventListener('change', (state) => {
    if (state !== 'active') prompted = true;
  });
  try {
    const answer = await request();
    return { answer, prompted };
  } finally {
    subscription.remove();
  }
}

/** Once asked, "can ask again" is Android's rationale flag (shouldShowRequestPermissionRationale). */
const rationale = (answer: PermissionAnswer) => answer.status === 'denied' && answer.canAskAgain;

/**
 * Android 11 and later stop prompting after the second refusal, which turns the rationale flag
 * from true to false; a merely dismissed prompt leaves it false too. So a refusal is for good
 * only when the flag turned across this request, or when no prompt was shown at all.
 */
export function refusedForGood(
  before: PermissionAnswer,
  after: PermissionAnswer,
  prompted: boolean,
): boolean {
  return !prompted || (rationale(before) && !rationale(after));
}
