import type { HttpLimits } from '@/common/http_limit_settings';
import { RequestTimeoutError } from './http_errors';

/**
 * Ends a request that stalls: no sign of life within connect + idle time at first, then
 * within the idle time after each `progress()`; and, unless the request is an upload,
 * after the total answer time whatever the progress (a dripping answer).
 */
export class RequestWatchdog {
  private idleTimer: ReturnType<typeof setTimeout>;
  private readonly totalTimer: ReturnType<typeof setTimeout> | undefined;
  private finished = false;
  /** Why the request was ended, once it was. */
  expired: RequestTimeoutError | null = null;

  constructor(
    private readonly limits: HttpLimits,
    private readonly onExpire: (reason: RequestTimeoutError) => void,
    options: { upload: boolean },
  ) {
    this.idleTimer = setTimeout(
      () =>
        this.expire(
          `Tidak ada jawaban server dalam ${limits.connectTimeoutMs + limits.idleTimeoutMs} ms`,
        ),
      limits.connectTimeoutMs + limits.idleTimeoutMs,
    );
    this.totalTimer = options.upload
      ? undefined
      : setTimeout(
          () => this.expire(`Jawaban server belum lengkap setelah ${limits.answerTimeoutMs} ms`),
          limits.answerTimeoutMs,
        );
  }

  /** Bytes went out or came in: the idle time starts again. */
  progress(): void {
    if (this.finished) return;
    clearTimeout(this.idleTimer);
    this.idleTimer = setTimeout(
      () => this.expire(`Jawaban server terhenti lebih dari ${this.limits.idleTimeoutMs} ms`),
      this.limits.idleTimeoutMs,
    );
  }

  finish(): void {
    this.finished = true;
    clearTimeout(this.idleTimer);
    clearTimeout(this.totalTimer);
  }

  private expire(message: string): void {
    if (this.finished) return;
    this.finish();
    this.expired = new RequestTimeoutError(message);
    this.onExpire(this.expired);
  }
}
