import type { HttpLimits } from '@/common/http_limit_settings';
import { RequestTimeoutError } from './http_errors';

/**
 * Ends a request that stalls: no sign of life within connect + idle time at first, then
 * within the idle time after each `progress()`; and after the total answer time whatever the
 * progress (a dripping answer). A request without a photo has the answer time from the start;
 * the photo upload from the moment its body is sent or its answer's head is in.
 */
export class RequestWatchdog {
  private waitTimer: ReturnType<typeof setTimeout> | undefined;
  private answerTimer: ReturnType<typeof setTimeout> | undefined;
  private finished = false;
  /** Why the request was ended, once it was. */
  expired: RequestTimeoutError | null = null;

  constructor(
    private readonly limits: HttpLimits,
    private readonly onExpire: (reason: RequestTimeoutError) => void,
    options: { upload: boolean },
  ) {
    const first = limits.connectTimeoutMs + limits.idleTimeoutMs;
    this.wait(first, `Tidak ada jawaban server dalam ${first} ms`);
    if (!options.upload) this.startAnswerTime();
  }

  /** Bytes went out or came in: the idle time starts again. */
  progress(): void {
    const { idleTimeoutMs } = this.limits;
    this.wait(idleTimeoutMs, `Jawaban server terhenti lebih dari ${idleTimeoutMs} ms`);
  }

  /**
   * A count of the photo upload. Any count may be the last byte (the platform drops counts
   * closer than 100 ms), and the backend may take long to store the photo before it answers:
   * the next sign of life gets the answer time. A stall while the photo goes out is ended by
   * the native client's write limit first.
   */
  uploadProgress(): void {
    const { answerTimeoutMs } = this.limits;
    this.wait(answerTimeoutMs, `Tidak ada jawaban server ${answerTimeoutMs} ms setelah pengiriman`);
  }

  /** The whole body went out: from here the answer has the answer time. */
  bodySent(): void {
    this.uploadProgress();
    this.startAnswerTime();
  }

  /** The answer's head is in: the body is sent, its bytes each get the idle time. */
  headersReceived(): void {
    this.startAnswerTime();
    this.progress();
  }

  finish(): void {
    this.finished = true;
    clearTimeout(this.waitTimer);
    clearTimeout(this.answerTimer);
  }

  private wait(ms: number, message: string): void {
    if (this.finished) return;
    clearTimeout(this.waitTimer);
    this.waitTimer = setTimeout(() => this.expire(message), ms);
  }

  private startAnswerTime(): void {
    if (this.finished || this.answerTimer !== undefined) return;
    const { answerTimeoutMs } = this.limits;
    this.answerTimer = setTimeout(
      () => this.expire(`Jawaban server belum lengkap setelah ${answerTimeoutMs} ms`),
      answerTimeoutMs,
    );
  }

  private expire(message: string): void {
    if (this.finished) return;
    this.finish();
    this.expired = new RequestTimeoutError(message);
    this.onExpire(this.expired);
  }
}
