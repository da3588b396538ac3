import { errorFromUnknown } from './error_from_unknown';
import type { CrashReporter } from './types';

export interface CrashRecord {
  error: Error;
  reason?: string;
  extraInfo: string[];
}

export interface RecordingCrashReporter extends CrashReporter {
  readonly records: readonly CrashRecord[];
}

/** The web build has no Crashlytics: fatal records go to the console and stay readable here. */
export function createWebCrashReporter(
  report: (...parts: unknown[]) => void = defaultReport,
): RecordingCrashReporter {
  const records: CrashRecord[] = [];
  return {
    records,
    initialize: async () => undefined,
    recordFatal(error, reason, extraInfo = []) {
      const record = { error: errorFromUnknown(error), reason, extraInfo };
      records.push(record);
      report('Fatal error recorded:', reason ?? '', record.error, ...extraInfo);
    },
  };
}

function defaultReport(...parts: unknown[]): void {
  // eslint-disable-next-line no-console -- the browser console is the web build's crash report
  console.error(...parts);
}
