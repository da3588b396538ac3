/*
 * Sends real requests through the client to small Node servers on the loopback address, with
 * limits short enough to reach in a test, and checks which error or answer comes back. `peer`
 * makes a server from a handler, and `started` also puts it in `peers` so that `afterEach` can
 * close it even when an assertion failed. Where a server can't provoke the behaviour, `fetch`
 * itself is replaced. The last test leaves the network alone and reads the default limits.
 */
import http from 'node:http';
// Node's own streams, as its fetch hands over (the global one here is Expo's).
import { ReadableStream } from 'node:stream/web';

import type { HttpLimits } from '@/common/http_limit_settings';
import { FormatException, RedirectRefusedError, RequestTimeoutError } from './http_errors';
import { MyHttpOverrides } from './http_client_factory';

/**
 * The tests below depend on how these values relate: connect plus idle time is 500 ms, well under
 * the 1200 ms for a whole answer, so the time taken shows which limit fired. The size is even, so
 * two-byte letters can fill it exactly.
 */
const LIMITS: HttpLimits = {
  connectTimeoutMs: 200,
  idleTimeoutMs: 300,
  answerTimeoutMs: 1200,
  maxBodyBytes: 1000,
};

type Handler = (req: http.IncomingMessage, res: http.ServerResponse) => void;

/** A peer on 127.0.0.1 that counts what reached it and answers with `handler`. */
async function peer(handler: Handler = (_req, res) => res.end('{}')) {
  let hits = 0;
  const sockets = new Set<import('node:net').Socket>();
  // A hit is counted as soon as a request's head arrives, so even a request that never finishes
  // its body would show. The body is drained with `resume`, because otherwise `end` would not fire
  // and the handler would never run.
  const server = http.createServer((req, res) => {
    hits += 1;
    req.resume();
    req.on('end', () => handler(req, res));
  });
  // Sockets are kept because `server.close` waits for open connections, and some handlers here
  // leave their answer unfinished. Destroying them first lets the close complete.
  server.on('connection', (socket) => sockets.add(socket));
  // Port 0 lets the system pick a free port, which is read back once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  return {
    url: `http://127.0.0.1:${port}`,
    hits: () => hits,
    close: () => {
      for (const socket of sockets) socket.destroy();
      return new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const client = () => new MyHttpOverrides(LIMITS).createHttpClient();
/**
 * The body is a string, so the watchdog is told that this is not an upload.
 */
const post = (url: string) => client().send({ method: 'POST', url, body: 'a=1' });

/** Writes `text` one byte every `everyMs`, then ends, unless the client went away. */
async function drip(res: http.ServerResponse, text: string, everyMs: number) {
  res.writeHead(200, { 'content-type': 'application/json' });
  for (const byte of text) {
    // After a timeout the client drops the connection; stopping here keeps the loop from writing
    // on into a dead answer.
    if (res.destroyed) return;
    res.write(byte);
    await sleep(everyMs);
  }
  res.end();
}

let peers: Awaited<ReturnType<typeof peer>>[] = [];
const started = async (handler?: Handler) => {
  const p = await peer(handler);
  peers.push(p);
  return p;
};
afterEach(async () => {
  await Promise.all(peers.map((p) => p.close()));
  peers = [];
});

describe('time limits', () => {
  test.each<[string, Handler, number]>([
    // Nothing within connect + idle time.
    // It never answers: a timer answering later would outlive the file and hold its worker.
    ['an answer that never starts', () => undefined, 500],
    // The head came, then the body stopped.
    [
      'an answer that stops halfway',
      (_req, res) => {
        // The head promises 20 bytes and only 10 follow, so the body stays open and the idle time
        // has to end it.
        res.writeHead(200, { 'content-length': '20' });
        res.write('{"status":');
      },
      300,
    ],
    // Each byte is progress, but the whole answer takes longer than allowed.
    [
      'an answer dripping a byte every 100 ms',
      (_req, res) => void drip(res, '{"status":1,"message":"ok"}', 100),
      1200,
    ],
  ])('%s ends as a timeout after its limit', async (_case, handler, limitMs) => {
    const { url } = await started(handler);
    const begun = Date.now();
    const error = await post(url).catch((e: unknown) => e);
    const took = Date.now() - begun;

    expect(error).toBeInstanceOf(RequestTimeoutError);
    // The lower bound allows 20 ms for timer rounding, and the upper one 400 ms for a slow machine
    // while still telling 300 ms from 1200 ms.
    expect(took).toBeGreaterThanOrEqual(limitMs - 20);
    expect(took).toBeLessThan(limitMs + 400);
  });

  test('an answer that keeps coming within the idle time is read whole', async () => {
    // Seven bytes at 50 ms take about 350 ms, longer than the 300 ms idle time, so this passes
    // only if each chunk restarts that timer.
    const { url } = await started((_req, res) => void drip(res, '{"a":1}', 50));
    await expect(post(url)).resolves.toEqual({ status: 200, body: '{"a":1}' });
  });

  test("an upload's answer, once its head is in, has the answer time too", async () => {
    // 27 bytes at 60 ms need about 1620 ms, while each gap stays far below the idle time. Only the
    // limit on the whole answer can fire, and the 1200 in the expected message confirms it.
    const { url } = await started((_req, res) => void drip(res, '{"status":1,"message":"ok"}', 60));
    const form = new FormData();
    form.append('a', '1');
    const begun = Date.now();
    const error = await client()
      .send({ method: 'POST', url, body: form })
      .catch((e: unknown) => e);

    expect(error).toEqual(new RequestTimeoutError('Jawaban server belum lengkap setelah 1200 ms'));
    expect(Date.now() - begun).toBeLessThan(1200 + 400);
  });

  // Node's fetch on a busy machine: after the abort, the read of a dripping body at times
  // stayed open, or ended as if the body were whole.
  test.each([
    ['keeps dripping', false],
    ['ends the body as if it were whole', true],
  ])('a cut answer ends as a timeout when the fetch %s after its abort', async (_case, closes) => {
    let closed = false;
    const fetchMishandlingAbort = async (_url: unknown, init?: RequestInit) => {
      const body = new ReadableStream<Uint8Array>({
        start(stream) {
          // Closing the stream on abort makes the pending read report `done`, which would return
          // the partial text as a success. The transport rejects its cut-off promise before it
          // aborts, so the race is already lost for that read.
          if (closes)
            init!.signal!.addEventListener('abort', () => {
              if (!closed) stream.close();
              closed = true;
            });
        },
        // A space every 100 ms counts as progress, so the idle limit never fires. The flag is
        // checked after the sleep because the stream may have closed meanwhile, and enqueueing on
        // a closed stream throws.
        async pull(stream) {
          await sleep(100);
          if (!closed) stream.enqueue(new TextEncoder().encode(' '));
        },
        cancel: () => void (closed = true),
      });
      return new Response(body as globalThis.ReadableStream<Uint8Array>, { status: 200 });
    };
    const fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(fetchMishandlingAbort);
    try {
      const begun = Date.now();
      const error = await post('http://127.0.0.1:9/api/x').catch((e: unknown) => e);

      expect(error).toEqual(
        new RequestTimeoutError('Jawaban server belum lengkap setelah 1200 ms'),
      );
      expect(Date.now() - begun).toBeLessThan(1200 + 400);
    } finally {
      fetchSpy.mockRestore();
    }
  });
});

describe('redirects', () => {
  test.each([301, 302, 303, 307, 308])(
    'a %i to another host fails and nothing reaches that host',
    async (code) => {
      // The first peer is the redirect's target and exists only to count hits; the second one
      // sends the redirect.
      const other = await started();
      const { url } = await started((_req, res) => {
        res.writeHead(code, { location: `${other.url}/api/auth` });
        res.end();
      });

      // Any error will do here, since the platform's `fetch` refuses these redirects itself and
      // its message differs between platforms.
      await expect(post(url)).rejects.toThrow();
      expect(other.hits()).toBe(0);
    },
  );

  test('a 3xx without a target is refused as a redirect', async () => {
    const { url } = await started((_req, res) => {
      // Status 300 is not one that `fetch` follows, so the response is handed over and the
      // transport's own status check must refuse it.
      res.writeHead(300);
      res.end('{}');
    });
    await expect(post(url)).rejects.toBeInstanceOf(RedirectRefusedError);
  });
});

describe('the size of the answer', () => {
  test.each<[string, Handler]>([
    ['declared too large', (_req, res) => res.end('x'.repeat(LIMITS.maxBodyBytes + 1))],
    [
      'too large without a declared length',
      (_req, res) => {
        // With chunked encoding there is no declared length, so the check on the header passes.
        // The 2000 bytes are refused while reading, once the running count goes over 1000.
        res.writeHead(200, { 'transfer-encoding': 'chunked' });
        for (let i = 0; i < 20; i += 1) res.write('y'.repeat(100));
        res.end();
      },
    ],
  ])('an answer %s is a format error', async (_case, handler) => {
    const { url } = await started(handler);
    await expect(post(url)).rejects.toBeInstanceOf(FormatException);
  });

  test('an answer of exactly the limit is read, multi-byte letters intact', async () => {
    // 500 letters of two bytes each make exactly 1000 bytes, which passes because only a larger
    // count is refused. Counting characters instead of bytes would wrongly allow twice as much.
    const text = 'é'.repeat(LIMITS.maxBodyBytes / 2);
    const { url } = await started((_req, res) => res.end(text));
    await expect(post(url)).resolves.toEqual({ status: 200, body: text });
  });
});

test('the process-wide factory uses the build settings by default', () => {
  expect(MyHttpOverrides.installed.limits).toEqual({
    connectTimeoutMs: 30_000,
    idleTimeoutMs: 30_000,
    answerTimeoutMs: 60_000,
    maxBodyBytes: 5 * 1024 * 1024,
  });
});
