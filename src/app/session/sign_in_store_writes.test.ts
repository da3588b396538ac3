import { freshAppState } from '@test/backend_peers';
import type { FakeServices } from '@/platform/fakes';
import { openLocalStore, StoreKey, type StoreKeyName } from '@/utils/local_store';
import { writeSignInEntries } from './sign_in_store_writes';
import { signInEntries } from './user_session';

const ENTRIES = signInEntries({
  deviceName: 'SM-A525F',
  fcmTokenDevice: 'fcm-token',
  nipnik: ' 1990 ',
  passwordUser: 'rahasia',
  namaLengkap: 'Siti'.repeat(10),
  jabatanUser: 'Kaur Umum',
  profilePhoto: 'https://desa.test/p.png',
  idUser: '12',
  userId: 'SKM0102',
});

/** A device after an earlier sign-out: the village and the two attendance flags. */
const BEFORE = {
  [StoreKey.selectedDomain]: 'https://desa.test',
  [StoreKey.keyInfoStatusAbsen]: 'No_infoStatusAbsen',
  [StoreKey.keyStatusAbsen]: '1',
};

let fakes: FakeServices;

beforeEach(() => {
  fakes = freshAppState();
  for (const [key, value] of Object.entries(BEFORE)) fakes.preferences.values.set(key, value);
});

/** The persistent save of `key` fails, as a full web storage does for a huge name. */
function failSaving(key: StoreKeyName): Error {
  const quota = new Error('QuotaExceededError');
  for (const store of [fakes.preferences, fakes.credentials]) {
    const set = store.set.bind(store);
    store.set = async (k, v) => {
      if (k === key) {
        store.writes.push({ op: 'set', key: k, value: v });
        throw quota;
      }
      return set(k, v);
    };
  }
  return quota;
}

function saved(): Record<string, string> {
  return Object.fromEntries([...fakes.preferences.values, ...fakes.credentials.values]);
}

describe('the sign-in writes', () => {
  test.each(ENTRIES.map(([key], i) => [i + 1, key] as const))(
    'a failing write %i ("%s") leaves memory and device as before the attempt',
    async (_position, failing) => {
      const quota = failSaving(failing);
      const store = await openLocalStore();
      await expect(writeSignInEntries(store, ENTRIES)).rejects.toBe(quota);

      expect(saved()).toEqual(BEFORE);
      const inMemory = Object.values(StoreKey).filter((key) => store.has(key));
      expect(Object.fromEntries(inMemory.map((key) => [key, store.read(key)]))).toEqual(BEFORE);
    },
  );

  test('the password is taken away before any other key', async () => {
    failSaving(StoreKey.keyNamaLengkap);
    const order: string[] = [];
    for (const store of [fakes.preferences, fakes.credentials]) {
      const remove = store.remove.bind(store);
      store.remove = (key) => (order.push(key), remove(key));
    }
    await writeSignInEntries(await openLocalStore(), ENTRIES).catch(() => undefined);
    expect(order).toEqual([
      StoreKey.keyPassC,
      StoreKey.keyDeviceName,
      StoreKey.keyFcmTokenDevice,
      StoreKey.keyNipnikC,
      StoreKey.keyNamaLengkap,
    ]);
  });

  test('a value held before the attempt is written back, not removed', async () => {
    failSaving(StoreKey.keyInfoStatusAbsen);
    fakes.preferences.values.set(StoreKey.keyInfoStatusAbsen, 'lama');
    const store = await openLocalStore();
    await writeSignInEntries(store, ENTRIES).catch(() => undefined);
    expect(store.read(StoreKey.keyInfoStatusAbsen)).toBe('lama');
    expect(store.read(StoreKey.keyUserId)).toBeUndefined();
  });

  test('a save that fails during the rollback does not stop it', async () => {
    failSaving(StoreKey.keyId);
    const remove = fakes.preferences.remove.bind(fakes.preferences);
    fakes.preferences.remove = (key) =>
      key === StoreKey.keyDeviceName ? Promise.reject(new Error('busy')) : remove(key);
    const store = await openLocalStore();
    await expect(writeSignInEntries(store, ENTRIES)).rejects.toThrow('QuotaExceededError');
    expect(fakes.credentials.values.has(StoreKey.keyPassC)).toBe(false);
    expect(store.has(StoreKey.keyDeviceName)).toBe(false);
    expect(fakes.preferences.values.has(StoreKey.keyUserId)).toBe(false);
  });
});
