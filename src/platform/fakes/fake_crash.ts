import type { CrashReporter } from '../types';

export interface FakeCrashRecord {
  error: unknown;
  reason?: string;
  extraInfo?: string[];
}

export class FakeCrash implements CrashReporter {
  readonly records: FakeCrashRecord[] = [];
  initialized = false;
  /** When set, initialize rejects with it (Firebase failed to start). */
  initializeError: Error | null = null;

  async initialize(): Promise<void> {
    if (this.initializeError) throw this.initializeError;
    this.initialized = true;
  }

  recordFatal(error: unknown, reason?: string, extraInfo?: string[]): void {
    this.records.push({ error, reason, extraInfo });
  }
}
