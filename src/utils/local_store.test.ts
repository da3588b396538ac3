/*
 * Runs the store against fake platform services, whose `values` stand for what is saved on the
 * device. Tests fill those first, open the store, then compare three things: what the store reads
 * from memory, what is left in each fake, and which crash records were made. Fakes and the shared
 * store are both renewed before each test, since the module keeps its opened store between calls.
 */
import { installFakeServices, type FakeServices } from '../platform/fakes';
import {
  openLocalStore,
  resetLocalStoreForTests,
  StoreKey,
  USER_KEYS,
  type StoreKeyName,
} from './local_store';

let fakes: FakeServices;

beforeEach(() => {
  fakes = installFakeServices();
  // Without this, `openLocalStore` would hand back the store opened by an earlier test, and the
  // values set on the new fakes would never be loaded.
  resetLocalStoreForTests();
});

describe('opening', () => {
  test('loads preferences and the password once, and every later open shares that store', async () => {
    fakes.preferences.values.set(StoreKey.selectedDomain, 'https://desa.example');
    fakes.preferences.values.set(StoreKey.keyUserId, 'U-7');
    fakes.credentials.values.set(StoreKey.keyPassC, 'rahasia');

    // Both calls start before any loading has finished. They share one store because the promise
    // is kept at once, not when it resolves.
    const [first, concurrent] = await Promise.all([openLocalStore(), openLocalStore()]);
    fakes.preferences.values.set(StoreKey.keyUserId, 'changed behind the store');
    const later = await openLocalStore();

    expect(concurrent).toBe(first);
    expect(later).toBe(first);
    expect(fakes.preferences.loadCount).toBe(1);
    expect(later.read(StoreKey.selectedDomain)).toBe('https://desa.example');
    expect(later.read(StoreKey.keyUserId)).toBe('U-7');
    expect(later.read(StoreKey.keyPassC)).toBe('rahasia');
    expect(later.has(StoreKey.keyId)).toBe(false);
  });

  test('a password left in the preferences is not the password', async () => {
    // The loader skips this key when copying preferences, so it doesn't count as a user key
    // either, and nobody is signed out here.
    fakes.preferences.values.set(StoreKey.keyPassC, 'stale copy');

    const store = await openLocalStore();

    expect(store.has(StoreKey.keyPassC)).toBe(false);
  });

  test('an unreadable password signs the user out: all nine user keys go, the rest stays', async () => {
    const kept = [StoreKey.selectedDomain, StoreKey.keyInfoStatusAbsen, StoreKey.keyStatusAbsen];
    for (const key of [...USER_KEYS, ...kept]) {
      // Each key is placed in the store it belongs to, so the check below covers removals from
      // both.
      fakes[key === StoreKey.keyPassC ? 'credentials' : 'preferences'].values.set(key, 'x');
    }
    const fault = new Error("Could not decrypt the value for key 'keyPassC'");
    fakes.credentials.readError = fault;

    const store = await openLocalStore();
    // The removals are started but not waited for by the open, so they get one more turn before
    // the fakes are inspected.
    await Promise.resolve();

    expect(USER_KEYS.filter((key) => store.has(key))).toEqual([]);
    expect(kept.filter((key) => store.has(key))).toEqual(kept);
    expect([...fakes.preferences.values.keys()].sort()).toEqual([...kept].sort());
    expect(fakes.credentials.values.size).toBe(0);
    expect(fakes.crash.records).toEqual([{ error: fault, reason: expect.any(String) }]);
  });

  // The record depends on whether any user key is present, not on how many: none gives 0 records,
  // while one key or all eight others give 1. A fresh install must not be reported as a lost
  // password.
  test.each([
    ['a fresh install (no user keys)', [], 0],
    ['a sign-in stopped before the password', [StoreKey.keyDeviceName], 1],
    ['a signed-in user', USER_KEYS.filter((key) => key !== StoreKey.keyPassC), 1],
  ])('no password beside %s: those keys go; recorded %i times', async (_, stored, records) => {
    for (const key of stored) fakes.preferences.values.set(key, 'x');
    fakes.preferences.values.set(StoreKey.selectedDomain, 'https://desa.example');

    const store = await openLocalStore();

    expect(USER_KEYS.filter((key) => store.has(key))).toEqual([]);
    expect([...fakes.preferences.values.keys()]).toEqual([StoreKey.selectedDomain]);
    expect(fakes.crash.records).toHaveLength(records);
  });

  test('a failed load fails the open, and the next open loads again', async () => {
    // Only the first load fails. The rejected promise must be dropped, or every later open would
    // repeat the same error until the app restarts.
    jest.spyOn(fakes.preferences, 'loadAll').mockRejectedValueOnce(new Error('disk'));
    fakes.preferences.values.set(StoreKey.selectedDomain, 'https://desa.example');

    await expect(openLocalStore()).rejects.toThrow('disk');
    const store = await openLocalStore();

    expect(store.read(StoreKey.selectedDomain)).toBe('https://desa.example');
  });
});

// The second column is where the key is saved, the third the store that must not see it.
describe.each<[StoreKeyName, 'preferences' | 'credentials', 'preferences' | 'credentials']>([
  [StoreKey.selectedDomain, 'preferences', 'credentials'],
  [StoreKey.keyUserId, 'preferences', 'credentials'],
  [StoreKey.keyPassC, 'credentials', 'preferences'],
])('%s', (key, home, never) => {
  test(`write and remove change memory at once and are saved in the ${home} only`, async () => {
    const store = await openLocalStore();

    // Not awaited yet, so the next two lines prove that memory changes before the save is done.
    const written = store.write(key, 'v1');
    expect(store.read(key)).toBe('v1');
    expect(store.has(key)).toBe(true);
    await written;
    expect(fakes[home].values.get(key)).toBe('v1');

    const removed = store.remove(key);
    expect(store.read(key)).toBeUndefined();
    expect(store.has(key)).toBe(false);
    await removed;
    expect(fakes[home].values.has(key)).toBe(false);

    // Looks at the writes made rather than the values left, since the removal above would hide a
    // wrongly placed one.
    expect(fakes[never].writes).toEqual([]);
  });

  test('a failed save rejects and leaves memory as written', async () => {
    const store = await openLocalStore();
    fakes[home].saveError = new Error('storage full');

    await expect(store.write(key, 'kept in memory')).rejects.toThrow('storage full');

    // Memory and storage now differ on purpose: the value lasts for this process, and the
    // rejection tells the caller it was not saved.
    expect(store.read(key)).toBe('kept in memory');
    expect(fakes[home].values.has(key)).toBe(false);
  });
});
