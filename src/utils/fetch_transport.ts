import type { HttpLimits } from '@/common/http_limit_settings';
import {
  bodyTooLarge,
  isRedirectStatus,
  RedirectRefusedError,
  transportError,
} from './http_errors';
import type { HttpRequest, HttpResponse } from './http_types';
import { RequestWatchdog } from './request_watchdog';

/** A declared length over the limit is refused before a byte of the body is read. */
function declaredTooLarge(response: Response, maxBytes: number): boolean {
  const declared = Number(response.headers.get('content-length') ?? '');
  return Number.isFinite(declared) && declared > maxBytes;
}

async function readBoundedText(
  response: Response,
  maxBytes: number,
  watchdog: RequestWatchdog,
  untilCut: <T>(step: Promise<T>) => Promise<T>,
): Promise<string> {
  const reader = response.body?.getReader();
  if (!reader) {
    const text = await untilCut(response.text());
    if (new TextEncoder().encode(text).byteLength > maxBytes) throw bodyTooLarge(maxBytes);
    return text;
  }
  const decoder = new TextDecoder();
  let received = 0;
  let text = '';
  for (;;) {
    const { done, value } = await untilCut(reader.read()).catch((error: unknown) => {
      void reader.cancel().catch(() => undefined);
      throw transportError(error);
    });
    if (done) return text + decoder.decode();
    received += value.byteLength;
    if (received > maxBytes) {
      await reader.cancel().catch(() => undefined);
      throw bodyTooLarge(maxBytes);
    }
    watchdog.progress();
    text += decoder.decode(value, { stream: true });
  }
}

/**
 * `fetch` with the backend rules: no redirect is followed (`redirect: 'error'` makes the
 * browser, Node and Expo's fetch fail before anything reaches the other host), no cookie is
 * sent or kept, stalls end by abort, and the body is read in chunks up to the size limit.
 */
export async function sendWithFetch(
  { method, url, headers, body }: HttpRequest,
  limits: HttpLimits,
): Promise<HttpResponse> {
  const controller = new AbortController();
  // On a busy machine Node's fetch was seen to end a read of the body as if it were whole after
  // the abort, or to leave it open: a cut request ends here whatever the platform makes of it.
  let cut: (reason: Error) => void = () => undefined;
  const cutOff = new Promise<never>((_, reject) => (cut = reject));
  cutOff.catch(() => undefined);
  const untilCut = <T>(step: Promise<T>) => Promise.race([step, cutOff]);
  const watchdog = new RequestWatchdog(
    limits,
    (reason) => {
      cut(reason);
      controller.abort();
    },
    { upload: typeof body === 'object' },
  );
  try {
    const response = await untilCut(
      fetch(url, {
        method,
        headers,
        body,
        redirect: 'error',
        credentials: 'omit',
        signal: controller.signal,
      }),
    ).catch((error: unknown) => {
      throw transportError(error);
    });
    watchdog.headersReceived();
    if (isRedirectStatus(response.status) || declaredTooLarge(response, limits.maxBodyBytes)) {
      await response.body?.cancel().catch(() => undefined);
      throw isRedirectStatus(response.status)
        ? new RedirectRefusedError(response.status)
        : bodyTooLarge(limits.maxBodyBytes);
    }
    return {
      status: response.status,
      body: await readBoundedText(response, limits.maxBodyBytes, watchdog, untilCut),
    };
  } catch (error) {
    throw watchdog.expired ?? error;
  } finally {
    watchdog.finish();
  }
}
