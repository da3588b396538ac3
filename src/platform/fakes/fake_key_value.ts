import type { CredentialStore, PreferencesBackend } from '../types';

export type KeyValueWrite =
  { op: 'set'; key: string; value: string } | { op: 'remove'; key: string };

/** An in-memory persistent store whose saves can be made to fail. */
class FakeKeyValue {
  readonly values = new Map<string, string>();
  /** Every save asked for, in order, including the failed ones. */
  readonly writes: KeyValueWrite[] = [];
  /** When set, every set and remove rejects with it and changes nothing. */
  saveError: Error | null = null;

  async set(key: string, value: string): Promise<void> {
    this.writes.push({ op: 'set', key, value });
    if (this.saveError) throw this.saveError;
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.writes.push({ op: 'remove', key });
    if (this.saveError) throw this.saveError;
    this.values.delete(key);
  }
}

export class FakePreferences extends FakeKeyValue implements PreferencesBackend {
  loadCount = 0;
  /** When set, loadAll rejects with it, as AsyncStorage does when its database cannot be read. */
  loadError: Error | null = null;

  async loadAll(): Promise<Record<string, string>> {
    this.loadCount += 1;
    if (this.loadError) throw this.loadError;
    return Object.fromEntries(this.values);
  }
}

export class FakeCredentials extends FakeKeyValue implements CredentialStore {
  /** When set, get rejects with it, as expo-secure-store does for a Keystore fault. */
  readError: Error | null = null;

  async get(key: string): Promise<string | null> {
    if (this.readError) throw this.readError;
    return this.values.get(key) ?? null;
  }
}
