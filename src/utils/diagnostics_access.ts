import type { CrashReporter } from '../platform/types';

/** Devices keep their diagnostics to themselves; only the web preview hands them out. */
export function exposeDiagnostics(_crash: CrashReporter): void {}
