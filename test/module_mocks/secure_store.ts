// A stand-in for expo-secure-store's native module, "ExpoSecureStore", at the boundary that
// requireNativeModule('ExpoSecureStore') gives the package's own JavaScript, so that
// SecureStore.getItemAsync & co. run as shipped on top of it. It follows
// node_modules/expo-secure-store/android/src/main/java/expo/modules/securestore/SecureStoreModule.kt
// (and encryptors/AESEncryptor.kt, SecureStoreExceptions.kt) line by line:
// - entries live in the "SecureStore" preferences under "<keychainService>-<key>", as JSON with
//   the scheme, the keystore alias and usesKeystoreSuffix;
// - a read whose Keystore key is gone deletes the entry and answers null;
// - a read whose GCM tag does not verify (AEADBadTagException, a BadPaddingException) deletes the
//   entry and answers null;
// - a read whose key was permanently invalidated answers null and keeps the entry;
// - unreadable JSON, a missing scheme and other GeneralSecurityExceptions reject (DecryptException),
//   whether the fault lasts (a locked Keystore) or passes (keystore2 busy for one call);
// - a write creates the key if missing; an invalidated key is deleted and the write tried once more
//   with a new one; a GeneralSecurityException rejects (EncryptException), any other exception
//   (a ProviderException from the Keystore) rejects (WriteException); a failed commit of the entry
//   is not reported (the module ignores saveEncryptedItem's result); a failed delete rejects
//   (DeleteException).
// Not followed: the hybrid (RSA) scheme, which the module only reads from Android 5 installs,
// below this app's minimum SDK; authentication-protected entries, which the app does not write
// (so the key made after an invalidation is never invalidated itself).

const DEFAULT_KEYSTORE_ALIAS = 'key_v1';
const AES_CIPHER = 'AES/GCM/NoPadding';

interface Options {
  keychainService?: string;
  requireAuthentication?: boolean;
}

/** A CodedException as it reaches JavaScript: its message, and a code from the class name. */
function codedError(code: string, message: string): Error {
  return Object.assign(new Error(message), { code });
}

const decryptError = (message: string, key: string, keychain: string) =>
  codedError(
    'ERR_DECRYPT',
    `Could not decrypt the value for key '${key}' under keychain '${keychain}'. Caused by: ${message}`,
  );

const encryptError = (message: string, key: string, keychain: string) =>
  codedError(
    'ERR_ENCRYPT',
    `Could not encrypt the value for key '${key}' under keychain '${keychain}'. Caused by: ${message}`,
  );

const writeError = (message: string, key: string, keychain: string) =>
  codedError(
    'ERR_WRITE',
    `An error occurred when writing to key: '${key}' under keychain: '${keychain}'. Caused by: ${message}`,
  );

/** The Java exceptions the module tells apart in its catch clauses. */
type JavaExceptionType =
  'KeyPermanentlyInvalidatedException' | 'GeneralSecurityException' | 'RuntimeException';

class JavaException extends Error {
  constructor(
    readonly type: JavaExceptionType,
    message: string,
  ) {
    super(message);
  }
}

/** A fault the Keystore throws on one call (or on each, while it lasts). */
export interface KeystoreFault {
  type: Exclude<JavaExceptionType, 'KeyPermanentlyInvalidatedException'>;
  message: string;
}

/** What a Keystore-held AES key does here: seals a text so that only the same key opens it. */
interface KeystoreKey {
  secret: number;
  /** KeyPermanentlyInvalidatedException on every cipher init. */
  invalidated?: boolean;
}

let nextSecret = 1;

export class AndroidSecureStore {
  /** The "SecureStore" shared preferences file: name -> encrypted JSON item. */
  readonly prefs = new Map<string, string>();
  /** The Android Keystore, by alias. */
  readonly keystore = new Map<string, KeystoreKey>();
  /** A fault of the Keystore itself (GeneralSecurityException) on every decrypt, e.g. when locked. */
  keystoreFault: string | null = null;
  /** Faults of the next decrypts, one each, before keystoreFault: a Keystore busy for a moment. */
  readonly decryptFaults: string[] = [];
  /** Faults of the next encrypts, one each. */
  readonly encryptFaults: KeystoreFault[] = [];
  /** SharedPreferences.commit() answers false (the disk is full). */
  commitsFail = false;

  static aliasFor(keychainService: string): string {
    return `${AES_CIPHER}:${keychainService}:keystoreUnauthenticated`;
  }

  static entryName(key: string, keychainService: string = DEFAULT_KEYSTORE_ALIAS): string {
    return `${keychainService}-${key}`;
  }

  /** The text stored under `key`, decrypted, or undefined; for a test's assertions. */
  storedValue(key: string, keychainService = DEFAULT_KEYSTORE_ALIAS): string | undefined {
    const item = this.prefs.get(AndroidSecureStore.entryName(key, keychainService));
    return item === undefined ? undefined : decodeURIComponent(atob(JSON.parse(item).ct));
  }

  /** The app was reinstalled over restored data, or the key was deleted: the entry stays. */
  loseKeystoreKey(keychainService = DEFAULT_KEYSTORE_ALIAS): void {
    this.keystore.delete(AndroidSecureStore.aliasFor(keychainService));
  }

  /** The Keystore key was replaced: entries sealed with the old one no longer verify. */
  replaceKeystoreKey(keychainService = DEFAULT_KEYSTORE_ALIAS): void {
    this.keystore.set(AndroidSecureStore.aliasFor(keychainService), { secret: nextSecret++ });
  }

  /** The key was permanently invalidated: it stays, but no cipher can be made with it. */
  invalidateKeystoreKey(keychainService = DEFAULT_KEYSTORE_ALIAS): void {
    const keyEntry = this.keystore.get(AndroidSecureStore.aliasFor(keychainService));
    if (keyEntry) keyEntry.invalidated = true;
  }

  /** Overwrites the stored entry with text that is not JSON. */
  corruptEntry(key: string, keychainService = DEFAULT_KEYSTORE_ALIAS): void {
    this.prefs.set(AndroidSecureStore.entryName(key, keychainService), '{"ct":');
  }

  getItemImpl(key: string, options: Required<Options>): string | null {
    const name = AndroidSecureStore.entryName(key, options.keychainService);
    if (this.prefs.has(name) || this.prefs.has(key)) return this.readJSONEncodedItem(key, options);
    return null;
  }

  private readJSONEncodedItem(key: string, options: Required<Options>): string | null {
    const keychain = options.keychainService;
    const encrypted =
      this.prefs.get(AndroidSecureStore.entryName(key, keychain)) ?? this.prefs.get(key);
    if (encrypted === undefined) return null;
    let item: Record<string, unknown>;
    try {
      item = JSON.parse(encrypted) as Record<string, unknown>;
    } catch (error) {
      throw decryptError(
        `Could not parse the encrypted JSON item in SecureStore: ${(error as Error).message}`,
        key,
        keychain,
      );
    }
    const scheme = typeof item.scheme === 'string' ? item.scheme : '';
    if (scheme === '') {
      throw decryptError(
        `Could not find the encryption scheme used for key: ${key}`,
        key,
        keychain,
      );
    }
    if (scheme !== 'aes') {
      throw decryptError(
        `The item for key ${key} in SecureStore has an unknown encoding scheme ${scheme})`,
        key,
        keychain,
      );
    }
    // Legacy aliases (usesKeystoreSuffix false) are never written by this stand-in.
    const keyEntry = this.keystore.get(AndroidSecureStore.aliasFor(keychain));
    if (keyEntry === undefined) {
      this.deleteItemImpl(key, options);
      return null;
    }
    if (keyEntry.invalidated) return null;
    const fault = this.decryptFaults.shift() ?? this.keystoreFault;
    if (fault !== null) throw decryptError(fault, key, keychain);
    if (item.tag !== keyEntry.secret) {
      this.deleteItemImpl(key, options);
      return null;
    }
    return decodeURIComponent(atob(String(item.ct)));
  }

  setItemImpl(
    key: string,
    value: string | null,
    options: Required<Options>,
    keyIsInvalidated = false,
  ): void {
    const keychain = options.keychainService;
    const name = AndroidSecureStore.entryName(key, keychain);
    if (value === null) {
      if (this.commitsFail)
        throw writeError('Could not write a null value to SecureStore', key, keychain);
      this.prefs.delete(name);
      return;
    }
    try {
      this.encryptAndSave(key, value, options, keyIsInvalidated);
    } catch (error) {
      if (!(error instanceof JavaException)) throw error;
      // The retry's key is a new one, which an unauthenticated alias never has invalidated.
      if (error.type === 'KeyPermanentlyInvalidatedException' && !keyIsInvalidated) {
        this.setItemImpl(key, value, options, true);
        return;
      }
      if (error.type === 'RuntimeException') throw writeError(error.message, key, keychain);
      throw encryptError(error.message, key, keychain);
    }
  }

  private encryptAndSave(
    key: string,
    value: string,
    options: Required<Options>,
    keyIsInvalidated: boolean,
  ): void {
    const name = AndroidSecureStore.entryName(key, options.keychainService);
    const alias = AndroidSecureStore.aliasFor(options.keychainService);
    // removeKeyFromKeystore also drops the service's authenticated entries; there are none here.
    if (keyIsInvalidated) this.keystore.delete(alias);
    if (!this.keystore.has(alias)) this.replaceKeystoreKey(options.keychainService);
    const keyEntry = this.keystore.get(alias)!;
    const fault = this.encryptFaults.shift();
    if (fault) throw new JavaException(fault.type, fault.message);
    if (keyEntry.invalidated) {
      throw new JavaException('KeyPermanentlyInvalidatedException', 'Key permanently invalidated');
    }
    const item = {
      ct: btoa(encodeURIComponent(value)),
      iv: 'aXY=',
      tlen: 128,
      tag: keyEntry.secret,
      scheme: 'aes',
      usesKeystoreSuffix: true,
      keystoreAlias: options.keychainService,
      requireAuthentication: false,
    };
    // saveEncryptedItem's commit() result is dropped by setItemImpl.
    if (!this.commitsFail) this.prefs.set(name, JSON.stringify(item));
    if (this.prefs.has(key)) this.prefs.delete(key);
  }

  deleteItemImpl(key: string, options: Required<Options>): void {
    const name = AndroidSecureStore.entryName(key, options.keychainService);
    const present = this.prefs.has(name) || this.prefs.has(key);
    if (present && this.commitsFail) {
      throw codedError(
        'ERR_DELETE',
        `Could not delete the value for key '${key}' under keychain '${options.keychainService}'. Caused by: Could not delete the item from SecureStore`,
      );
    }
    this.prefs.delete(name);
    this.prefs.delete(key);
  }
}

let store = new AndroidSecureStore();

/** A fresh phone's secure store for the next test; the stand-in below answers from it. */
export function newAndroidSecureStore(): AndroidSecureStore {
  store = new AndroidSecureStore();
  return store;
}

/** The record's defaults of SecureStoreOptions.kt. */
const withDefaults = (options: Options = {}): Required<Options> => ({
  keychainService: options.keychainService ?? DEFAULT_KEYSTORE_ALIAS,
  requireAuthentication: options.requireAuthentication ?? false,
});

/** AsyncFunction: the answer or the exception arrives later, as a promise (not on a timer, so
 * tests with fake timers need not advance them). */
const later = <T>(run: () => T): Promise<T> => Promise.resolve().then(run);

/** The functions `ExpoSecureStore` exports to JavaScript (no `this`: jest-expo copies them). */
export const expoSecureStoreStandIn = {
  setValueWithKeyAsync: (value: string | null, key: string | null, options?: Options) =>
    later(() => {
      if (key === null) throw codedError('ERR_NULL_KEY', 'SecureStore keys must not be null');
      store.setItemImpl(key, value, withDefaults(options));
    }),
  getValueWithKeyAsync: (key: string, options?: Options) =>
    later(() => store.getItemImpl(key, withDefaults(options))),
  deleteValueWithKeyAsync: (key: string, options?: Options) =>
    later(() => store.deleteItemImpl(key, withDefaults(options))),
  canUseBiometricAuthentication: () => false,
};

/**
 * For `jest.mock('expo-secure-store', ...)`: puts the stand-in where requireNativeModule looks
 * (globalThis.expo.modules) and returns expo-secure-store's real JavaScript.
 */
export function expoSecureStoreOverStandIn(): unknown {
  const expo = (globalThis as { expo?: { modules?: Record<string, unknown> } }).expo;
  if (!expo?.modules) throw new Error('jest-expo installs globalThis.expo.modules first');
  expo.modules.ExpoSecureStore = expoSecureStoreStandIn;
  return jest.requireActual('expo-secure-store');
}
