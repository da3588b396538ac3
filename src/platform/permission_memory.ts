import { judgeRequest, type LastRefusal, type PermissionAnswer } from './permission_refusal';
import type { PreferencesBackend } from './types';

/**
 * Preference keys, beside the app's own, keeping what the last request of a permission left:
 * "rationale" or "noRationale" (`LastRefusal`), absent while it is granted. They belong to the
 * phone, not to the user, so sign-out leaves them; the local store does not load them.
 */
export const PermissionMemoryKey = {
  location: 'keyLocationRefusal',
  camera: 'keyCameraRefusal',
} as const;

export interface PermissionMemory {
  /** Runs the request and tells whether its refusal is for good, keeping what it showed. */
  request<T extends PermissionAnswer>(
    before: PermissionAnswer,
    ask: () => Promise<T>,
  ): Promise<{ answer: T; forGood: boolean }>;
  /** A check found the permission granted: earlier refusals no longer count. */
  granted(): Promise<void>;
}

const asLastRefusal = (value: string | undefined): LastRefusal | null =>
  value === 'rationale' || value === 'noRationale' ? value : null;

export function createPermissionMemory(
  preferences: PreferencesBackend,
  key: string,
): PermissionMemory {
  // Read once per process and then kept here as written, so a granted check costs no I/O.
  let known: Promise<LastRefusal | null> | null = null;
  const read = () =>
    (known ??= preferences.loadAll().then(
      (values) => asLastRefusal(values[key]),
      () => {
        known = null;
        return null;
      },
    ));

  async function keep(next: LastRefusal | null): Promise<void> {
    if ((await read()) === next) return;
    known = Promise.resolve(next);
    // A lost save costs at most one more plain refusal after a restart.
    await (next === null ? preferences.remove(key) : preferences.set(key, next)).catch(
      () => undefined,
    );
  }

  return {
    async request(before, ask) {
      const last = read();
      const answer = await ask();
      const verdict = judgeRequest(await last, before, answer);
      await keep(verdict.keep);
      return { answer, forGood: verdict.forGood };
    },
    granted: () => keep(null),
  };
}
