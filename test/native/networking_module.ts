// Stand-in of React Native 0.85's `Networking` native module on Android, installed where its
// JavaScript finds it (TurboModuleRegistry's 'Networking', driven by RCTNetworking.android.js
// and XMLHttpRequest.js), its events sent as ReactContext.emitDeviceEvent sends them. Follows
// node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/modules/network/:
// NetworkingModule.kt (sendRequest, readWithProgress, abortRequest, clearCookies),
// ProgressRequestBody.kt (the upload count), ProgressResponseBody.kt (the answer count),
// RequestBodyUtil.kt (file parts), NetworkEventUtil.kt (event names and arguments). The client
// beneath is the OkHttp model of okhttp_client.ts. Where it cannot follow the source: the
// body's segments are 8 KiB slices
// (Okio's segment size) rather than whatever its buffer holds at each flush; events reach the
// JavaScript at once instead of through the JS thread's queue (same order, less delay); the
// per-request call timeout (XMLHttpRequest.timeout) is left out, as the app sends 0; the
// URI, request-body and response handlers (blobs) are left out, as the app uses none.
import { randomUUID } from 'node:crypto';
import fs from 'node:fs';
import { fileURLToPath } from 'node:url';

import {
  header,
  IOException,
  NO_COOKIES,
  OkCall,
  SocketTimeoutException,
  type CookieJar,
  type OkHttpClient,
  type OkRequestBody,
  type OkResponse,
} from './okhttp_client';

// The NativeModules that React Native's Jest preset installs, where TurboModuleRegistry looks.
const NativeModules = jest.requireMock<{ default: Record<string, Record<string, unknown>> }>(
  'react-native/Libraries/BatchedBridge/NativeModules',
).default;
const RCTDeviceEventEmitter = jest.requireActual<{
  default: { emit(event: string, ...args: unknown[]): void };
}>('react-native/Libraries/EventEmitter/RCTDeviceEventEmitter').default;

/** NetworkingModule.CHUNK_TIMEOUT_NS: counts closer together than this are dropped. */
const CHUNK_TIMEOUT_MS = 100;
/** NetworkingModule.MAX_CHUNK_SIZE_BETWEEN_FLUSHES. */
const MAX_CHUNK_SIZE = 8 * 1024;
/** Okio's Segment.SIZE: what the buffered sink hands the counting stream at a time. */
const SEGMENT_SIZE = 8192;

type Part = { headers: [string, string][]; string?: string; uri?: string };
type RequestData = { string?: string; formData?: Part[] };

/** One event as the JavaScript side received it, for a test to read. */
export interface SentEvent {
  name: string;
  args: unknown[];
  /** For didSendNetworkData: the bytes really written when the count went out. */
  writtenBytes?: number;
}

export interface NetworkingOptions {
  /** The client OkHttpClientProvider hands the module. */
  client: OkHttpClient;
  /** The phone's uplink: how long writing each segment takes. Unlimited when absent. */
  uplinkBytesPerSecond?: number;
}

/** okhttp3.ReactCookieJarContainer as React Native's default client carries it. */
export class ReactCookieJarContainer implements CookieJar {
  private jar: CookieJar | null = null;
  setCookieJar(jar: CookieJar) {
    this.jar = jar;
  }
  removeCookieJar() {
    this.jar = null;
  }
  loadForRequest(url: string) {
    return this.jar?.loadForRequest(url) ?? [];
  }
  saveFromResponse(url: string, setCookies: string[]) {
    this.jar?.saveFromResponse(url, setCookies);
  }
}

/** JavaNetCookieJar over ForwardingCookieHandler: Android's CookieManager, per host. */
export class CookieManagerJar implements CookieJar {
  readonly cookies = new Map<string, Map<string, string>>();
  loadForRequest(url: string) {
    return [...(this.cookies.get(new URL(url).host)?.entries() ?? [])].map(([n, v]) => `${n}=${v}`);
  }
  saveFromResponse(url: string, setCookies: string[]) {
    const host = new URL(url).host;
    const jar = this.cookies.get(host) ?? new Map<string, string>();
    for (const line of setCookies) {
      const [pair = ''] = line.split(';');
      const at = pair.indexOf('=');
      if (at > 0) jar.set(pair.slice(0, at).trim(), pair.slice(at + 1).trim());
    }
    this.cookies.set(host, jar);
  }
}

/** okhttp3.MultipartBody as NetworkingModule.constructMultipartBody builds it. */
function multipartBody(parts: Part[], contentType: string): OkRequestBody | string {
  // MultipartBody.Builder's own boundary: a UUID, so a body's length depends on its parts alone.
  const boundary = randomUUID();
  const chunks: Buffer[] = [];
  for (const part of parts) {
    const partType = header(part.headers, 'content-type');
    const partHeaders = part.headers.filter(([n]) => n.toLowerCase() !== 'content-type');
    let content: Buffer;
    if (part.string !== undefined) content = Buffer.from(part.string, 'utf8');
    else if (part.uri !== undefined) {
      if (partType === undefined) return 'Binary FormData part needs a content-type header.';
      // RequestBodyUtil.getFileInputStream: the content resolver opens file:// addresses.
      try {
        content = fs.readFileSync(fileURLToPath(part.uri));
      } catch {
        return `Could not retrieve file for uri ${part.uri}`;
      }
    } else return 'Unrecognized FormData part.';
    const lines = [`--${boundary}`, ...partHeaders.map(([n, v]) => `${n}: ${v}`)];
    if (partType !== undefined) lines.push(`Content-Type: ${partType}`);
    lines.push(`Content-Length: ${content.length}`, '', '');
    chunks.push(Buffer.from(lines.join('\r\n')), content, Buffer.from('\r\n'));
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  const bytes = Buffer.concat(chunks);
  return {
    contentType: `${contentType}; boundary=${boundary}`,
    contentLength: bytes.length,
    writeTo: async (sink) => {
      for (let at = 0; at < bytes.length; at += SEGMENT_SIZE)
        await sink(bytes.subarray(at, at + SEGMENT_SIZE));
    },
  };
}

/** React Native's module, its calls and the events it sends, over `options.client`. */
export class NetworkingModuleStandIn {
  readonly events: SentEvent[] = [];
  readonly cookieManager = new CookieManagerJar();
  private readonly calls = new Map<number, OkCall>();

  constructor(private readonly options: NetworkingOptions) {
    // NetworkingModule.initialize(): a container gets the CookieManager's jar.
    const jar = options.client.cookieJar;
    if (jar instanceof ReactCookieJarContainer) jar.setCookieJar(this.cookieManager);
  }

  /** Puts this module where TurboModuleRegistry.getEnforcing('Networking') finds it. */
  install(): void {
    Object.assign(NativeModules.Networking!, {
      sendRequest: this.sendRequest.bind(this),
      abortRequest: (id: number) => this.calls.get(id)?.cancel(),
      clearCookies: (callback: (result: boolean) => void) => {
        this.cookieManager.cookies.clear();
        callback(true);
      },
      addListener: () => {},
      removeListeners: () => {},
    });
  }

  private emit(name: string, args: unknown[], writtenBytes?: number) {
    this.events.push({ name, args, writtenBytes });
    RCTDeviceEventEmitter.emit(name, args);
  }

  private fail(requestId: number, error: unknown) {
    const message = error instanceof Error ? error.message : String(error);
    this.emit(
      'didCompleteNetworkResponse',
      error instanceof SocketTimeoutException ? [requestId, message, true] : [requestId, message],
    );
  }

  sendRequest(
    method: string,
    url: string,
    requestId: number,
    headers: [string, string][],
    data: RequestData,
    responseType: string,
    useIncrementalUpdates: boolean,
    _timeout: number,
    withCredentials: boolean,
  ): void {
    const client: OkHttpClient = {
      ...this.options.client,
      networkInterceptors: [...this.options.client.networkInterceptors],
    };
    if (!withCredentials) client.cookieJar = NO_COOKIES;
    // The ProgressResponseBody interceptor: its count is what readWithProgress reads once.
    let countedAnswer: { totalBytesRead: number } | null = null;
    if (useIncrementalUpdates)
      client.networkInterceptors.push((_request, response) => {
        const counter = { totalBytesRead: 0 };
        countedAnswer = counter;
        const source = response.body;
        return {
          ...response,
          body: (async function* () {
            for await (const chunk of source) {
              counter.totalBytesRead += chunk.length;
              yield chunk;
            }
          })(),
        };
      });

    const requestHeaders = headers.filter(
      ([n]) => data.string !== undefined || n.toLowerCase() !== 'content-encoding',
    );
    const contentType = header(requestHeaders, 'content-type');
    let body: OkRequestBody | undefined;
    const lower = method.toLowerCase();
    if (lower !== 'get' && lower !== 'head' && data.string !== undefined) {
      if (contentType === undefined) {
        this.fail(requestId, 'Payload is set but no content-type header specified');
        return;
      }
      const bytes = Buffer.from(data.string, 'utf8');
      body = {
        contentType,
        contentLength: bytes.length,
        writeTo: (sink) => sink(bytes),
      };
    } else if (lower !== 'get' && lower !== 'head' && data.formData !== undefined) {
      const built = multipartBody(data.formData, contentType ?? 'multipart/form-data');
      if (typeof built === 'string') {
        this.fail(requestId, built);
        return;
      }
      body = built;
    }

    const call = new OkCall(client, {
      method,
      url,
      headers: requestHeaders,
      body: body && this.progressRequestBody(body, requestId),
    });
    this.calls.set(requestId, call);
    void this.run(call, requestId, responseType, useIncrementalUpdates, () => countedAnswer);
  }

  /**
   * ProgressRequestBody.kt: its FilterOutputStream's bulk write calls the inherited
   * write(byte[]), which writes byte by byte through the overridden write(Int) (count++ each),
   * and then adds the whole length again. The listener passes a count when it is "done"
   * (count == length) or when 100 ms passed since the last one, its clock starting when
   * sendRequest wraps the body (NetworkingModule.wrapRequestBodyWithProgressEmitter). So a body
   * sent within 100 ms shows only the count that equals its length, half of it written, and the
   * count of the last segment is dropped when it follows the one before within 100 ms.
   */
  private progressRequestBody(body: OkRequestBody, requestId: number): OkRequestBody {
    const { uplinkBytesPerSecond } = this.options;
    let last = performance.now();
    return {
      ...body,
      writeTo: async (sink) => {
        let count = 0;
        let written = 0;
        const send = (bytesWritten: number) => {
          const now = performance.now();
          if (bytesWritten === body.contentLength || last + CHUNK_TIMEOUT_MS < now) {
            this.emit('didSendNetworkData', [requestId, bytesWritten, body.contentLength], written);
            last = now;
          }
        };
        await body.writeTo(async (segment) => {
          // write(Int) for each byte; within one segment only the first can be late enough,
          // and the one that reaches the length exactly is "done".
          const from = count;
          send(from + 1);
          if (body.contentLength > from + 1 && body.contentLength <= from + segment.length)
            send(body.contentLength);
          count += segment.length;
          await sink(segment);
          written += segment.length;
          if (uplinkBytesPerSecond)
            await new Promise((r) => setTimeout(r, (segment.length / uplinkBytesPerSecond) * 1000));
          count += segment.length;
          send(count);
        });
      },
    };
  }

  private async run(
    call: OkCall,
    requestId: number,
    responseType: string,
    useIncrementalUpdates: boolean,
    countedAnswer: () => { totalBytesRead: number } | null,
  ) {
    let response: OkResponse;
    try {
      response = await call.execute();
    } catch (error) {
      this.calls.delete(requestId);
      this.fail(requestId, error);
      return;
    }
    const headers: Record<string, string> = {};
    for (const [name, value] of response.headers)
      headers[name] = name in headers ? `${headers[name]}, ${value}` : value;
    this.emit('didReceiveNetworkResponse', [
      requestId,
      response.code,
      headers,
      response.request.url,
    ]);
    try {
      if (useIncrementalUpdates && responseType === 'text') {
        // readWithProgress: the count is read once, before the loop; a body OkHttp decompressed
        // is no ProgressResponseBody (ClassCastException), so both stay -1.
        const counted = response.transparentlyGunzipped ? null : countedAnswer();
        const totalBytesRead = counted ? counted.totalBytesRead : -1;
        const contentLength = counted ? response.contentLength : -1;
        const decoder = new TextDecoder('utf-8');
        for await (const chunk of response.body) {
          for (let at = 0; at < chunk.length; at += MAX_CHUNK_SIZE) {
            // A cancelled call's next read fails (okhttp3.internal.http.RealInterceptorChain).
            if (call.canceled) throw new IOException('Canceled');
            const text = decoder.decode(chunk.subarray(at, at + MAX_CHUNK_SIZE), { stream: true });
            this.emit('didReceiveNetworkIncrementalData', [
              requestId,
              text,
              totalBytesRead,
              contentLength,
            ]);
          }
        }
      } else {
        const chunks: Buffer[] = [];
        for await (const chunk of response.body) chunks.push(chunk);
        this.emit('didReceiveNetworkData', [requestId, Buffer.concat(chunks).toString('utf8')]);
      }
      this.emit('didCompleteNetworkResponse', [requestId, null]);
    } catch (error) {
      this.fail(requestId, error);
    } finally {
      // The call runs, and abortRequest can cancel it, until its body is read.
      this.calls.delete(requestId);
    }
  }
}
