import { getApp } from '@react-native-firebase/app';
import { getCrashlytics, log, recordError, setAttribute } from '@react-native-firebase/crashlytics';

import { errorFromUnknown } from './error_from_unknown';
import type { CrashReporter } from './types';

// Crashlytics' own JS crash handler sets this attribute (seconds since the epoch, rounded up,
// plus one) before recording, which makes the backend file the record as fatal rather than
// as a non-fatal recordError.
export const FATAL_FLAG = 'com.firebase.crashlytics.reactnative.fatal';

function fatalTimestamp(now: number): string {
  return `${Math.ceil(now / 1000) + 1}`;
}

export function createNativeCrashReporter(): CrashReporter {
  return {
    async initialize() {
      // The default app is configured natively from google-services.json; getApp throws if not.
      // Creating Crashlytics now lets it install its global handler before the app's own
      // hooks, which then replace it instead of being wrapped by it.
      getCrashlytics(getApp());
    },
    recordFatal(error, reason, extraInfo = []) {
      const crashlytics = getCrashlytics();
      const recorded = errorFromUnknown(error);
      for (const line of reason === undefined ? extraInfo : [reason, ...extraInfo]) {
        log(crashlytics, line);
      }
      void setAttribute(crashlytics, FATAL_FLAG, fatalTimestamp(Date.now()))
        .catch(() => undefined)
        .then(() => recordError(crashlytics, recorded, recorded.name));
    },
  };
}
