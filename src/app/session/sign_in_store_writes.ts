import { StoreKey, type LocalStore, type StoreKeyName } from '@/utils/local_store';

export type StoreEntries = readonly (readonly [StoreKeyName, string])[];

/**
 * Writes the sign-in's entries in order, each saved before the next. When one fails, every key
 * this attempt touched gets back what it held before (the password first, so it is never the
 * one left behind), and the failure is passed on: a half-written sign-in would leave a
 * password on the device that no sign-out can remove.
 */
export async function writeSignInEntries(store: LocalStore, entries: StoreEntries): Promise<void> {
  const before = new Map(entries.map(([key]) => [key, store.read(key)] as const));
  const touched: StoreKeyName[] = [];
  try {
    for (const [key, value] of entries) {
      touched.push(key);
      await store.write(key, value);
    }
  } catch (error) {
    await restoreKeys(store, passwordFirst(touched), before);
    throw error;
  }
}

function passwordFirst(keys: readonly StoreKeyName[]): StoreKeyName[] {
  return [...keys].sort(
    (a, b) => Number(b === StoreKey.keyPassC) - Number(a === StoreKey.keyPassC),
  );
}

/** Memory is restored at once; a save that fails as well cannot be helped and is not retried. */
async function restoreKeys(
  store: LocalStore,
  keys: readonly StoreKeyName[],
  before: ReadonlyMap<StoreKeyName, string | undefined>,
): Promise<void> {
  for (const key of keys) {
    const previous = before.get(key);
    await (previous === undefined ? store.remove(key) : store.write(key, previous)).catch(
      () => undefined,
    );
  }
}
