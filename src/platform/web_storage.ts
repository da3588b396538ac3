/** The part of the browser's localStorage the web stores use. */
export type WebStorage = Pick<Storage, 'length' | 'key' | 'getItem' | 'setItem' | 'removeItem'>;

/**
 * Browsers have no protected store, so the web build keeps credentials in localStorage under
 * this prefix ("keyPassC" is the item "secure.keyPassC"), apart from the preferences.
 */
export const WEB_CREDENTIAL_PREFIX = 'secure.';

export function defaultWebStorage(): WebStorage {
  return globalThis.localStorage;
}
