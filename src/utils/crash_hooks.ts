import { Platform } from 'react-native';

import type { CrashReporter } from '../platform';
import { redact, redactThrown } from './log';

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;

interface ErrorUtilsLike {
  setGlobalHandler(handler: GlobalHandler): void;
}

interface HermesLike {
  enablePromiseRejectionTracker?(options: {
    allRejections: boolean;
    onUnhandled: (id: number, error: unknown) => void;
  }): void;
}

export interface CrashHookTargets {
  errorUtils?: ErrorUtilsLike;
  hermes?: HermesLike;
  window?: Pick<Window, 'addEventListener'>;
}

function defaultTargets(): CrashHookTargets {
  const g = globalThis as { ErrorUtils?: ErrorUtilsLike; HermesInternal?: HermesLike };
  if (Platform.OS === 'web') return { window: globalThis.window };
  return { errorUtils: g.ErrorUtils, hermes: g.HermesInternal };
}

/** Every record for the crash service goes through the debug log's masking first. */
export function recordMaskedFatal(
  crash: CrashReporter,
  error: unknown,
  reason?: string,
  extraInfo?: readonly string[],
): void {
  crash.recordFatal(
    redactThrown(error),
    reason === undefined ? undefined : redact(reason),
    extraInfo?.map(redact),
  );
}

/**
 * Uncaught errors and unhandled rejections are recorded as fatal and count as handled,
 * so the process goes on. Release builds on Hermes track rejections only when asked to.
 */
export function installUncaughtErrorHook(crash: CrashReporter, targets = defaultTargets()): void {
  const record = (error: unknown) => recordMaskedFatal(crash, error, 'Uncaught error');
  targets.errorUtils?.setGlobalHandler((error) => record(error));
  targets.hermes?.enablePromiseRejectionTracker?.({
    allRejections: true,
    onUnhandled: (_id, error) => record(error),
  });
  targets.window?.addEventListener('error', (event: ErrorEvent) => {
    record(event.error ?? event.message);
    event.preventDefault();
  });
  targets.window?.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
    record(event.reason);
    event.preventDefault();
  });
}
