import type { HttpLimits } from '@/common/http_limit_settings';
import { RequestTimeoutError } from './http_errors';

export interface WatchdogTimers {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const realTimers: WatchdogTimers = {
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/**
 * Ends a request that stalls: no sign of life within connect + idle time at first, then
 * within the idle time after each `progress()`; and, unless the request is an upload,
 * after the total answer time whatever the progress (a dripping answer).
 */
export class RequestWatchdog {
  private idleTimer: unknown;
  private readonly totalTimer: unknown;
  private finished = false;
  /** Why the request was ended, once it was. */
  expired: RequestTimeoutError | null = null;

  constructor(
    private readonly limits: HttpLimits,
    private readonly onExpire: (reason: RequestTimeoutError) => void,
    options: { upload: boolean },
    private readonly timers: WatchdogTimers = realTimers,
  ) {
    this.idleTimer = timers.setTimeout(
      () =>
        this.expire(
          `Tidak ada jawaban server dalam ${limits.connectTimeoutMs + limits.idleTimeoutMs} ms`,
        ),
      limits.connectTimeoutMs + limits.idleTimeoutMs,
    );
    this.totalTimer = options.upload
      ? undefined
      : timers.setTimeout(
          () => this.expire(`Jawaban server belum lengkap setelah ${limits.answerTimeoutMs} ms`),
          limits.answerTimeoutMs,
        );
  }

  /** Bytes went out or came in: the idle time starts again. */
  progress(): void {
    if (this.finished) return;
    this.timers.clearTimeout(this.idleTimer);
    this.idleTimer = this.timers.setTimeout(
      () => this.expire(`Jawaban server terhenti lebih dari ${this.limits.idleTimeoutMs} ms`),
      this.limits.idleTimeoutMs,
    );
  }

  finish(): void {
    this.finished = true;
    this.timers.clearTimeout(this.idleTimer);
    if (this.totalTimer !== undefined) this.timers.clearTimeout(this.totalTimer);
  }

  private expire(message: string): void {
    if (this.finished) return;
    this.finish();
    this.expired = new RequestTimeoutError(message);
    this.onExpire(this.expired);
  }
}
