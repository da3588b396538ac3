import { services } from '../platform/services';
import { recordMaskedFatal } from './crash_hooks';
import { debugLog } from './log';

export const StoreKey = {
  selectedDomain: 'selectedDomain',
  selectedDomainName: 'selectedDomainName',
  keyDeviceName: 'keyDeviceName',
  keyFcmTokenDevice: 'keyFcmTokenDevice',
  keyNipnikC: 'keyNipnikC',
  keyPassC: 'keyPassC',
  keyNamaLengkap: 'keyNamaLengkap',
  keyJabatanUser: 'keyJabatanUser',
  keyProfilePhoto: 'keyProfilePhoto',
  keyId: 'keyId',
  keyUserId: 'keyUserId',
  keyInfoStatusAbsen: 'keyInfoStatusAbsen',
  keyStatusAbsen: 'keyStatusAbsen',
  // The attendance reminders: the switch, the hours the hub last loaded, today's records.
  keyPengingatAbsen: 'keyPengingatAbsen',
  keyJamAbsen: 'keyJamAbsen',
  keyAbsenTercatat: 'keyAbsenTercatat',
} as const;

export type StoreKeyName = (typeof StoreKey)[keyof typeof StoreKey];

/** Written together at sign-in and removed together at sign-out, in this order. */
export const USER_KEYS: readonly StoreKeyName[] = [
  StoreKey.keyDeviceName,
  StoreKey.keyFcmTokenDevice,
  StoreKey.keyNipnikC,
  StoreKey.keyPassC,
  StoreKey.keyNamaLengkap,
  StoreKey.keyJabatanUser,
  StoreKey.keyProfilePhoto,
  StoreKey.keyId,
  StoreKey.keyUserId,
];

/** Kept only in the credential store, never in the preferences. */
const CREDENTIAL_KEYS: ReadonlySet<string> = new Set<StoreKeyName>([StoreKey.keyPassC]);

const ALL_KEYS: ReadonlySet<string> = new Set<string>(Object.values(StoreKey));

/**
 * The app's persistent texts, mirrored in memory. Reads are synchronous from memory; writes and
 * removals change memory at once and resolve when the change has been saved. A failed save
 * leaves memory as written for the rest of the process and rejects the returned promise, so
 * the caller's own error path runs; the store shows nothing itself.
 */
export interface LocalStore {
  read(key: StoreKeyName): string | undefined;
  write(key: StoreKeyName, value: string): Promise<void>;
  remove(key: StoreKeyName): Promise<void>;
  has(key: StoreKeyName): boolean;
}

function persistentStoreFor(key: StoreKeyName) {
  return CREDENTIAL_KEYS.has(key) ? services.credentials : services.preferences;
}

function memoryStore(values: Map<string, string>): LocalStore {
  return {
    read: (key) => values.get(key),
    has: (key) => values.has(key),
    write(key, value) {
      values.set(key, value);
      return persistentStoreFor(key).set(key, value);
    },
    remove(key) {
      values.delete(key);
      return persistentStoreFor(key).remove(key);
    },
  };
}

const UNREADABLE = Symbol('unreadable password');

/**
 * expo-secure-store answers null when the entry is lost: the Keystore key is gone or the entry's
 * tag does not verify (a restore onto another phone, a reinstall over old data; the entry is
 * deleted), or the key was invalidated (the entry stays). It throws for other Keystore faults,
 * some of which pass (the keystore daemon busy for a moment), so a throw is read once more
 * before the user loses the session over it.
 */
async function readPassword(): Promise<string | null | typeof UNREADABLE> {
  try {
    return await services.credentials.get(StoreKey.keyPassC);
  } catch (first) {
    debugLog('Secure store read failed; reading once more:', first);
  }
  try {
    return await services.credentials.get(StoreKey.keyPassC);
  } catch (error) {
    recordMaskedFatal(services.crash, error, 'Secure store unreadable; the user is signed out');
    return UNREADABLE;
  }
}

/**
 * Without the password the user is signed out: every user key goes with it, since sign-out
 * refuses to run unless all nine are there. The removals are not waited for.
 */
function signOutUnreadableUser(values: Map<string, string>): void {
  for (const key of USER_KEYS) {
    values.delete(key);
    persistentStoreFor(key)
      .remove(key)
      .catch((error: unknown) => debugLog(`Removing ${key} failed:`, error));
  }
}

/**
 * Missing beside other user keys, the password was lost (or a sign-in stopped before writing it):
 * either way that user cannot stay signed in, nor sign out.
 */
function passwordLost(values: Map<string, string>): boolean {
  const present = USER_KEYS.filter((key) => values.has(key));
  if (present.length === 0) return false;
  services.crash.recordFatal(
    new Error(`keyPassC read as missing beside ${present.length} other user keys`),
    'Secure store lost the password; the user is signed out',
  );
  return true;
}

async function loadValues(): Promise<Map<string, string>> {
  const [preferences, password] = await Promise.all([
    services.preferences.loadAll(),
    readPassword(),
  ]);
  const values = new Map<string, string>();
  for (const [key, value] of Object.entries(preferences)) {
    if (ALL_KEYS.has(key) && !CREDENTIAL_KEYS.has(key)) values.set(key, value);
  }
  if (password === UNREADABLE || (password === null && passwordLost(values))) {
    signOutUnreadableUser(values);
  } else if (password !== null) values.set(StoreKey.keyPassC, password);
  return values;
}

let opening: Promise<LocalStore> | null = null;

/** The first call loads every key; later calls share that one store. A failed load is retried. */
export function openLocalStore(): Promise<LocalStore> {
  if (opening === null) {
    opening = loadValues().then(memoryStore, (error: unknown) => {
      opening = null;
      throw error;
    });
  }
  return opening;
}

export function resetLocalStoreForTests(): void {
  opening = null;
}
