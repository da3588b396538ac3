import { openLocalStore, StoreKey, USER_KEYS, type StoreKeyName } from '@/utils/local_store';
import { debugLog, registerSecret } from '@/utils/log';
import { writeSignInEntries, type StoreEntries } from './sign_in_store_writes';

/**
 * The signed-in user as stored at sign-in. Two ids, for two kinds of endpoint: `userId`
 * ("keyUserId", e.g. "SKM0101") is the `id` of the attendance, history and recap endpoints;
 * `idUser` ("keyId", the record id, e.g. "11") is the `user_id` of "/updateUser".
 */
export interface SessionUser {
  /** The phone's model name sent at sign-in ("keyDeviceName"). */
  deviceName: string;
  /** The push token sent at sign-in ("keyFcmTokenDevice"). */
  fcmTokenDevice: string;
  /** The NIP or NIK as typed ("keyNipnikC"). */
  nipnik: string;
  /** The password ("keyPassC", kept in the credential store). */
  passwordUser: string;
  namaLengkap: string;
  jabatanUser: string;
  profilePhoto: string;
  idUser: string;
  userId: string;
}

type SessionField = keyof SessionUser;

/** The two ids the endpoints take, see `SessionUser`. */
export interface SignedInIds {
  /** "keyUserId": the `id` of the attendance, history and recap endpoints. */
  userId: string;
  /** "keyId": the `user_id` of "/updateUser"; empty when it was never written. */
  recordId: string;
}

/** A screen that needs the signed-in user found nobody: nothing is sent without an id. */
export class NotSignedInError extends Error {
  constructor() {
    super('Tidak ada pengguna yang masuk. Silakan masuk kembali.');
    this.name = 'NotSignedInError';
  }
}

/** The nine user keys, in the order a sign-in writes them. */
const USER_FIELD_KEYS: readonly (readonly [SessionField, StoreKeyName])[] = [
  ['deviceName', StoreKey.keyDeviceName],
  ['fcmTokenDevice', StoreKey.keyFcmTokenDevice],
  ['nipnik', StoreKey.keyNipnikC],
  ['passwordUser', StoreKey.keyPassC],
  ['namaLengkap', StoreKey.keyNamaLengkap],
  ['jabatanUser', StoreKey.keyJabatanUser],
  ['profilePhoto', StoreKey.keyProfilePhoto],
  ['idUser', StoreKey.keyId],
  ['userId', StoreKey.keyUserId],
];

/** Written after the user keys at sign-in, and never read. */
const INFO_STATUS_ABSEN = 'No_infoStatusAbsen';

/** What a sign-in writes, in order: the nine user keys, then "keyInfoStatusAbsen". */
export function signInEntries(user: SessionUser): StoreEntries {
  return [
    ...USER_FIELD_KEYS.map(([field, key]) => [key, user[field]] as const),
    [StoreKey.keyInfoStatusAbsen, INFO_STATUS_ABSEN],
  ];
}

export type SignOutOutcome = 'notSignedIn' | 'signedOut' | 'keysLeft';

/** The local store as the app uses it: the chosen village and the signed-in user. */
export const UserSession = {
  /** The base URL of the village chosen on the domain screen. */
  async selectedDomain(): Promise<string | undefined> {
    return (await openLocalStore()).read(StoreKey.selectedDomain);
  },

  /** The chosen village's `domainApp`; missing in stores written before it was kept. */
  async selectedDomainName(): Promise<string | undefined> {
    return (await openLocalStore()).read(StoreKey.selectedDomainName);
  },

  /** The address first: it is what later requests need, the name only labels it. */
  async saveSelectedDomain(domainUrl: string, domainName: string): Promise<void> {
    const store = await openLocalStore();
    await store.write(StoreKey.selectedDomain, domainUrl);
    await store.write(StoreKey.selectedDomainName, domainName);
  },

  /** Signed in means the device name, the push token and the user id are stored. */
  async isSignedIn(): Promise<boolean> {
    const store = await openLocalStore();
    return (
      store.has(StoreKey.keyDeviceName) &&
      store.has(StoreKey.keyFcmTokenDevice) &&
      store.has(StoreKey.keyUserId)
    );
  },

  /** The stored user keys; a key never written is left out. The password once read is a secret of the logs. */
  async user(): Promise<Partial<SessionUser>> {
    const store = await openLocalStore();
    const user: Partial<SessionUser> = {};
    for (const [field, key] of USER_FIELD_KEYS) {
      const value = store.read(key);
      if (value !== undefined) user[field] = value;
    }
    registerSecret(user.passwordUser);
    return user;
  },

  /** The ids of the signed-in user; without a user id (or with an empty one) nobody is signed in. */
  async signedInIds(): Promise<SignedInIds> {
    const store = await openLocalStore();
    const userId = store.read(StoreKey.keyUserId);
    if (!userId) throw new NotSignedInError();
    return { userId, recordId: store.read(StoreKey.keyId) ?? '' };
  },

  /**
   * Every id the app holds for the signed-in user ("keyUserId", "keyId", the NIP/NIK): a
   * backend names its employees by one of them.
   */
  async employeeIds(): Promise<string[]> {
    const store = await openLocalStore();
    return [StoreKey.keyUserId, StoreKey.keyId, StoreKey.keyNipnikC]
      .map((key) => store.read(key)?.trim() ?? '')
      .filter((id) => id !== '');
  },

  /**
   * Writes the nine user keys one after the other, then "keyInfoStatusAbsen"; a failed write
   * puts back what the store held before and is passed on.
   */
  async signIn(user: SessionUser): Promise<void> {
    await writeSignInEntries(await openLocalStore(), signInEntries(user));
  },

  /** The check-in's mark ("keyStatusAbsen"); the check-out writes nothing. */
  async markCheckedIn(statusAbsen: string): Promise<void> {
    await (await openLocalStore()).write(StoreKey.keyStatusAbsen, statusAbsen);
  },

  /**
   * Removes the nine user keys when all of them are there; the village (address and name)
   * stays chosen. The
   * removals are not waited for: memory changes at once, and that is what the outcome reads.
   */
  async signOut(): Promise<SignOutOutcome> {
    const store = await openLocalStore();
    if (!USER_KEYS.every((key) => store.has(key))) return 'notSignedIn';
    for (const key of USER_KEYS) {
      store
        .remove(key)
        .catch((error: unknown) => debugLog(`Saving the removal of ${key} failed:`, error));
    }
    return USER_KEYS.some((key) => store.has(key)) ? 'keysLeft' : 'signedOut';
  },
};
