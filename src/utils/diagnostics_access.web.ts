import type { RecordingCrashReporter } from '../platform/crash.web';
import type { CrashReporter } from '../platform/types';
import { debugLines } from './log';

export interface DiagnosticsSnapshot {
  debugLines: string[];
  crashRecords: { error: string; stack: string; reason: string; extraInfo: string[] }[];
}

/**
 * The web preview has no Crashlytics and no debug console of its own: the browser tests read
 * what a device would have written there, to check that no secret is in it.
 */
export function exposeDiagnostics(crash: CrashReporter): void {
  const records = (crash as Partial<RecordingCrashReporter>).records ?? [];
  (globalThis as { tarvoDiagnostics?: () => DiagnosticsSnapshot }).tarvoDiagnostics = () => ({
    debugLines: [...debugLines()],
    crashRecords: records.map((record) => ({
      error: String(record.error),
      stack: record.error.stack ?? '',
      reason: record.reason ?? '',
      extraInfo: [...record.extraInfo],
    })),
  });
}
