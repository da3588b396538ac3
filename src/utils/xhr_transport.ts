import type { HttpLimits } from '@/common/http_limit_settings';
import {
  bodyTooLarge,
  isRedirectStatus,
  RedirectRefusedError,
  RequestTimeoutError,
} from './http_errors';
import type { HttpRequest, HttpResponse } from './http_types';
import { RequestWatchdog } from './request_watchdog';
import { sentBytes, uploadCountedTwice } from './upload_count';
import { utf8ByteLength } from './utf8_length';

/** What React Native's XMLHttpRequest offers that the upload uses. */
export interface XhrLike {
  readonly readyState: number;
  readonly status: number;
  readonly responseText: string;
  withCredentials: boolean;
  readonly upload: {
    addEventListener(type: 'progress', listener: (event: ProgressEvent) => void): void;
  };
  open(method: string, url: string): void;
  setRequestHeader(name: string, value: string): void;
  getResponseHeader(name: string): string | null;
  addEventListener(
    type: 'readystatechange' | 'progress' | 'load' | 'error' | 'abort' | 'timeout',
    listener: (event: ProgressEvent) => void,
  ): void;
  send(body: unknown): void;
  abort(): void;
}

const HEADERS_RECEIVED = 2;

/** A form only React Native's networking can encode: file parts given as {uri, name, type}. */
export function isReactNativeForm(body: HttpRequest['body']): boolean {
  return (
    typeof body === 'object' && typeof (body as { getParts?: unknown }).getParts === 'function'
  );
}

/**
 * The photo upload on a device. React Native's XMLHttpRequest streams each {uri} part
 * from its file (Expo's fetch cannot encode such parts) and reports upload progress,
 * which keeps the upload alive as long as bytes move; once the body is sent, the answer has
 * the answer time of any other request. Redirects are not followed (the Android client
 * factory leaves them to pictures) and no cookie is sent or kept.
 */
export function sendWithXhr(
  { method, url, headers, body, onUploadProgress }: HttpRequest,
  limits: HttpLimits,
): Promise<HttpResponse> {
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest() as unknown as XhrLike;
    let failure: Error | null = null;
    const fail = (error: Error) => {
      failure = error;
      xhr.abort();
    };
    const watchdog = new RequestWatchdog(limits, fail, { upload: true });
    const settle = (run: () => void) => {
      watchdog.finish();
      run();
    };
    const countedTwice = uploadCountedTwice();
    // The module's answer counts carry no bytes (NetworkingModule.kt reads its count once,
    // before the read loop), so what arrived is counted from the text itself.
    let readLength = 0;
    let readBytes = 0;

    // Android's last counts are often dropped (NetworkingModule.kt passes a count only 100 ms
    // after the one before, or the one equal to the length, which it reaches at half the body):
    // the answer's head is the sign that the body went out.
    let bodyTotal = 0;
    let answered = false;

    xhr.upload.addEventListener('progress', (event) => {
      const sent = sentBytes(event.loaded, event.total, countedTwice);
      if (event.total > 0 && sent >= event.total) watchdog.bodySent();
      else watchdog.uploadProgress();
      if (answered) return;
      bodyTotal = event.total;
      onUploadProgress?.(sent, event.total);
    });
    xhr.addEventListener('readystatechange', () => {
      if (xhr.readyState !== HEADERS_RECEIVED) return;
      answered = true;
      if (bodyTotal > 0) onUploadProgress?.(bodyTotal, bodyTotal);
      watchdog.headersReceived();
      const declared = Number(xhr.getResponseHeader('content-length') ?? '');
      if (isRedirectStatus(xhr.status)) fail(new RedirectRefusedError(xhr.status));
      else if (Number.isFinite(declared) && declared > limits.maxBodyBytes)
        fail(bodyTooLarge(limits.maxBodyBytes));
    });
    xhr.addEventListener('progress', () => {
      watchdog.progress();
      const text = xhr.responseText;
      readBytes += utf8ByteLength(text, readLength);
      readLength = text.length;
      if (readBytes > limits.maxBodyBytes) fail(bodyTooLarge(limits.maxBodyBytes));
    });
    xhr.addEventListener('load', () =>
      settle(() => {
        if (isRedirectStatus(xhr.status)) reject(new RedirectRefusedError(xhr.status));
        else resolve({ status: xhr.status, body: xhr.responseText });
      }),
    );
    xhr.addEventListener('error', () =>
      settle(() => reject(failure ?? new TypeError('Network request failed'))),
    );
    // The native client's own read or write limit (OkHttp's SocketTimeoutException).
    xhr.addEventListener('timeout', () =>
      settle(() => reject(new RequestTimeoutError('Jawaban server terhenti (batas waktu klien)'))),
    );
    xhr.addEventListener('abort', () =>
      settle(() => reject(failure ?? new TypeError('Network request aborted'))),
    );

    xhr.open(method, url);
    xhr.withCredentials = false;
    for (const [name, value] of Object.entries(headers ?? {})) xhr.setRequestHeader(name, value);
    xhr.send(body);
  });
}
