// OkHttp 4.9 (React Native 0.85's) as far as the app's requests meet it, over real sockets:
// BridgeInterceptor's transparent gzip and cookie jar, RetryAndFollowUpInterceptor's
// redirects, network interceptors per hop, and the read limit as a SocketTimeoutException.
// Not modelled: connection reuse, caching, retries, the write limit (a loopback write never
// blocks long enough to meet it), TLS (an https address is reached in plain text, so a test's
// loopback server can stand for an https host).
import http from 'node:http';
import zlib from 'node:zlib';

export interface OkRequest {
  method: string;
  url: string;
  /** Header lines in order, names as given. */
  headers: [string, string][];
  body?: OkRequestBody;
}

/** What OkHttp's RequestBody gives the connection: its length and its bytes, written. */
export interface OkRequestBody {
  contentType: string | null;
  /**
   * -1 means unknown: hop() then sends Transfer-Encoding: chunked in place of a Content-Length
   * line.
   */
  contentLength: number;
  /**
   * Wait for the sink's promise before handing over the next segment; it resolves once the
   * connection can take more, so the writer keeps the pace of the socket.
   */
  writeTo(sink: (segment: Buffer) => Promise<void>): Promise<void>;
}

export interface OkResponse {
  request: OkRequest;
  code: number;
  headers: [string, string][];
  /** -1 when the length is unknown (chunked, or decompressed by OkHttp). */
  contentLength: number;
  /** True when OkHttp decompressed the body itself (BridgeInterceptor). */
  transparentlyGunzipped: boolean;
  /** The body's bytes as they arrive. */
  body: AsyncIterable<Buffer>;
  close(): void;
}

/** A network interceptor as it sees one hop: the request sent and the response received. */
export type NetworkInterceptor = (request: OkRequest, response: OkResponse) => OkResponse;

/** okhttp3.CookieJar. */
export interface CookieJar {
  /**
   * Gives ready "name=value" strings, which hop() joins with "; " into one Cookie line; an empty
   * array means no Cookie line at all.
   */
  loadForRequest(url: string): string[];
  saveFromResponse(url: string, setCookies: string[]): void;
}

export const NO_COOKIES: CookieJar = { loadForRequest: () => [], saveFromResponse: () => {} };

export interface OkHttpClient {
  followRedirects: boolean;
  followSslRedirects: boolean;
  readTimeoutMs: number;
  cookieJar: CookieJar;
  networkInterceptors: NetworkInterceptor[];
}

/**
 * exchange() turns other connection errors into this class and lets its instances through
 * unchanged, so a subclass keeps its identity up to the caller.
 */
export class IOException extends Error {}

export class SocketTimeoutException extends IOException {
  constructor() {
    super('timeout');
  }
}

/**
 * Names match in any letter case. With repeated lines the first one wins, so Set-Cookie lines have
 * to be collected by a filter instead.
 */
export const header = (headers: [string, string][], name: string): string | undefined =>
  headers.find(([n]) => n.toLowerCase() === name.toLowerCase())?.[1];

const withoutHeader = (headers: [string, string][], name: string) =>
  headers.filter(([n]) => n.toLowerCase() !== name.toLowerCase());

export const isRedirect = (code: number) => [300, 301, 302, 303, 307, 308].includes(code);

/** A call that can be cancelled, as OkHttp's Call. */
export class OkCall {
  /**
   * The request of the hop in progress; exchange() replaces it on every hop, so cancel() reaches
   * the current connection.
   */
  private request: http.ClientRequest | undefined;
  canceled = false;

  constructor(
    private readonly client: OkHttpClient,
    private readonly original: OkRequest,
  ) {}

  /**
   * The flag covers the moments without a live request: hop() tests it before it connects.
   * Destroying the request covers a hop already under way.
   */
  cancel(): void {
    this.canceled = true;
    this.request?.destroy(new IOException('Canceled'));
  }

  /** RetryAndFollowUpInterceptor: one hop after the other, up to 20 follow-ups. */
  async execute(): Promise<OkResponse> {
    let request = this.original;
    // The count is of follow-ups already made. Twenty redirects are followed (0 to 19); if the
    // 21st response redirects again, followUps is 20 and the call fails. The response is closed
    // before that test, so it is released in both cases.
    for (let followUps = 0; ; followUps += 1) {
      const response = await this.hop(request);
      const next = this.followUp(response);
      if (!next) return response;
      response.close();
      if (followUps >= 20) throw new IOException('Too many follow-up requests: 21');
      request = next;
    }
  }

  /**
   * Null means the response is the final answer, not a failure: a redirect that may not be
   * followed goes to the caller with its 3xx code.
   */
  private followUp(response: OkResponse): OkRequest | null {
    const { request, code } = response;
    if (!isRedirect(code) || !this.client.followRedirects) return null;
    const location = header(response.headers, 'Location');
    if (location === undefined) return null;
    const target = new URL(location, request.url);
    if (target.protocol !== 'http:' && target.protocol !== 'https:') return null;
    const sameScheme = target.protocol === new URL(request.url).protocol;
    if (!sameScheme && !this.client.followSslRedirects) return null;
    if ((code === 307 || code === 308) && request.method !== 'GET' && request.method !== 'HEAD')
      return null;
    // A POST answered with 302 goes on as a GET without its body, so the headers describing that
    // body go too. GET and HEAD keep their method for every redirect code.
    const toGet = code < 307 && request.method !== 'GET' && request.method !== 'HEAD';
    // URL.host includes a port that is not the scheme's default, so a redirect to another port of
    // the same name also drops Authorization.
    const sameHost = target.host === new URL(request.url).host;
    let headers = request.headers;
    if (toGet)
      headers = withoutHeader(
        withoutHeader(withoutHeader(headers, 'Transfer-Encoding'), 'Content-Length'),
        'Content-Type',
      );
    if (!sameHost) headers = withoutHeader(headers, 'Authorization');
    return {
      method: toGet ? 'GET' : request.method,
      url: target.toString(),
      headers,
      body: toGet ? undefined : request.body,
    };
  }

  /** BridgeInterceptor, the network interceptors and the exchange of one hop. */
  private async hop(userRequest: OkRequest): Promise<OkResponse> {
    if (this.canceled) throw new IOException('Canceled');
    // A copy, because the lines pushed below belong to this hop alone. followUp() builds the next
    // request from the user's headers, and a push into that array would repeat Cookie or
    // Content-Length there.
    let headers = [...userRequest.headers];
    const { body } = userRequest;
    if (body) {
      if (body.contentType !== null && header(headers, 'Content-Type') === undefined)
        headers.push(['Content-Type', body.contentType]);
      if (body.contentLength !== -1) headers.push(['Content-Length', String(body.contentLength)]);
      else headers.push(['Transfer-Encoding', 'chunked']);
    }
    // Decompression happens only when this method asked for gzip itself. A caller who sets
    // Accept-Encoding gets the bytes as sent, and so does one asking for a Range.
    const transparentGzip =
      header(headers, 'Accept-Encoding') === undefined && header(headers, 'Range') === undefined;
    if (transparentGzip) headers.push(['Accept-Encoding', 'gzip']);
    const cookies = this.client.cookieJar.loadForRequest(userRequest.url);
    if (cookies.length > 0) headers.push(['Cookie', cookies.join('; ')]);
    if (header(headers, 'User-Agent') === undefined) headers.push(['User-Agent', 'okhttp/4.9.2']);
    const networkRequest: OkRequest = { ...userRequest, headers };

    let response = await this.exchange(networkRequest);
    // The last interceptor in the list sees the response first, as when a nested chain unwinds.
    // This runs before decompression, so an interceptor that counts body bytes counts the
    // compressed ones.
    for (const interceptor of [...this.client.networkInterceptors].reverse())
      response = interceptor(networkRequest, response);

    const setCookies = response.headers
      .filter(([n]) => n.toLowerCase() === 'set-cookie')
      .map(([, v]) => v);
    // Saved on every hop under that hop's address, before any redirect is followed, so a cookie
    // set by a 302 can already go out with the next request.
    if (setCookies.length > 0) this.client.cookieJar.saveFromResponse(userRequest.url, setCookies);

    if (transparentGzip && header(response.headers, 'Content-Encoding')?.toLowerCase() === 'gzip') {
      const gunzip = zlib.createGunzip();
      // Node throws an 'error' event that has no listener. The empty one covers a failure that
      // comes while nobody reads; a reader still gets it from the iteration.
      gunzip.on('error', () => {});
      const raw = response.body;
      // Not awaited: the response is returned while the compressed bytes are still being fed in.
      void (async () => {
        try {
          for await (const chunk of raw) gunzip.write(chunk);
          gunzip.end();
        } catch (error) {
          // Passing the same error on lets the reader of the decompressed body see its class, for
          // example a SocketTimeoutException.
          gunzip.destroy(error as Error);
        }
      })();
      // Content-Encoding and Content-Length describe the compressed bytes and no longer fit this
      // body, hence their removal and the length of -1. close() is still that of the underlying
      // response.
      response = {
        ...response,
        request: userRequest,
        headers: withoutHeader(
          withoutHeader(response.headers, 'Content-Encoding'),
          'Content-Length',
        ),
        contentLength: -1,
        transparentlyGunzipped: true,
        body: gunzip,
      };
    }
    // The user's request replaces the network one, so followUp() starts from headers without the
    // lines added above.
    return { ...response, request: userRequest };
  }

  private exchange(request: OkRequest): Promise<OkResponse> {
    return new Promise((resolve, reject) => {
      const url = new URL(request.url);
      const outgoing = http.request({
        method: request.method,
        host: url.hostname,
        port: url.port,
        path: url.pathname + url.search,
        headers: Object.fromEntries(request.headers),
      });
      this.request = outgoing;
      let reading: http.IncomingMessage | undefined;
      let readTimer: ReturnType<typeof setTimeout> | undefined;
      const readLimit = () => {
        clearTimeout(readTimer);
        if (this.client.readTimeoutMs > 0)
          readTimer = setTimeout(
            () => (reading ?? outgoing).destroy(new SocketTimeoutException()),
            this.client.readTimeoutMs,
          );
      };
      // ConnectInterceptor, then CallServerInterceptor: the body is written once the socket is
      // connected, and the answer's head is read once the body has been written.
      const bodyWritten = new Promise<void>((written) => {
        const write = async () => {
          try {
            await request.body?.writeTo(
              (segment) =>
                new Promise<void>((done) => {
                  if (outgoing.write(segment)) done();
                  else outgoing.once('drain', done);
                }),
            );
            outgoing.end();
            readLimit();
          } catch (error) {
            outgoing.destroy(error as Error);
          } finally {
            written();
          }
        };
        outgoing.once('socket', (socket) => {
          if (socket.connecting) socket.once('connect', () => void write());
          else void write();
        });
      });
      outgoing.on('error', (error) => {
        clearTimeout(readTimer);
        reject(error instanceof IOException ? error : new IOException(error.message));
      });
      outgoing.on('close', () => clearTimeout(readTimer));
      outgoing.on('socket', (socket) => socket.on('error', () => {}));
      outgoing.on('response', (incoming) => {
        reading = incoming;
        // A failure reaches the reader through the stream; once it has read all, nobody.
        incoming.on('error', () => {});
        const headers: [string, string][] = [];
        for (let i = 0; i < incoming.rawHeaders.length; i += 2)
          headers.push([incoming.rawHeaders[i]!, incoming.rawHeaders[i + 1]!]);
        const declared = header(headers, 'Content-Length');
        readLimit();
        void bodyWritten.then(() =>
          resolve({
            request,
            code: incoming.statusCode ?? 0,
            headers,
            contentLength: declared === undefined ? -1 : Number(declared),
            transparentlyGunzipped: false,
            body: (async function* () {
              try {
                for await (const chunk of incoming) {
                  readLimit();
                  yield chunk as Buffer;
                }
              } catch (error) {
                throw error instanceof IOException ? error : new IOException(String(error));
              } finally {
                clearTimeout(readTimer);
              }
              if (!incoming.complete) throw new IOException('unexpected end of stream');
            })(),
            close: () => incoming.destroy(),
          }),
        );
      });
    });
  }
}
