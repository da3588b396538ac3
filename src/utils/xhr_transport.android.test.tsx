// The photo upload as a phone runs it: React Native's own XMLHttpRequest, FormData (with Expo's
// patch) and RCTNetworking.android.js over a stand-in of the `Networking` native module
// (test/native/networking_module.ts, after NetworkingModule.kt, ProgressRequestBody.kt and
// ProgressResponseBody.kt), with the OkHttp client of the app's factory beneath, over real
// sockets to a peer on 127.0.0.1.
import http from 'node:http';
import zlib from 'node:zlib';

import type { HttpLimits } from '@/common/http_limit_settings';
import { nativePhoto } from '@/platform/camera.native';
import { factoryClient, reactNativeDefaultClient } from '@test/native/factory_client';
import { NetworkingModuleStandIn } from '@test/native/networking_module';
import { OkCall, type OkHttpClient } from '@test/native/okhttp_client';
import { startUploadPeer, type Handler } from '@test/native/upload_peer';
import { FormatException, RedirectRefusedError, RequestTimeoutError } from './http_errors';
import { postMultipart } from './http_requests';
import { MyHttpOverrides } from './http_client_factory';

const LIMITS: HttpLimits = {
  connectTimeoutMs: 100,
  idleTimeoutMs: 300,
  answerTimeoutMs: 1000,
  maxBodyBytes: 64 * 1024,
};
const FIELDS = [
  ['auth_key', 'k'],
  ['id', 'SKM0101'],
  ['lokasikerja', 'WFO'],
  ['latitude', '-6.9'],
  ['longitude', '107.7'],
  ['jenis_absen', 'masuk'],
] as const;
const OK = '{"status":1,"message":"Absen berhasil"}';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const peer = startUploadPeer((_req, _body, res) => res.writeHead(200).end(OK));
let networking: NetworkingModuleStandIn;

function useNetworking(client: OkHttpClient, uplinkBytesPerSecond?: number) {
  networking = new NetworkingModuleStandIn({ client, uplinkBytesPerSecond });
  networking.install();
}

beforeEach(() => {
  MyHttpOverrides.installed = new MyHttpOverrides(LIMITS);
  useNetworking(factoryClient(LIMITS));
});
afterEach(() => {
  MyHttpOverrides.installed = new MyHttpOverrides();
});

function upload(
  photoUri = peer.photoOf(2000),
  onProgress?: (sent: number, total: number) => void,
  url = `http://${peer.base}/api/absenmasuk`,
) {
  return postMultipart(
    url,
    FIELDS,
    { field: 'foto', photo: nativePhoto(photoUri), contentType: 'application/octet-stream' },
    onProgress,
  );
}

test("the photo goes out as React Native's networking encodes it, and the answer comes back", async () => {
  await expect(upload()).resolves.toEqual({ status: 200, body: OK });

  const body = peer.received[0]!.body.toString('latin1');
  const names = [...body.matchAll(/; name="([^"]+)"/g)].map((m) => m[1]);
  expect(names).toEqual([...FIELDS.map(([name]) => name), 'foto']);
  // The file name is the photo's full path, as the platform encodes it.
  expect(body).toContain(
    `filename="${peer.photoFile.replaceAll('/', '_')}"\r\nContent-Type: application/octet-stream\r\nContent-Length: 2000\r\n`,
  );
  expect(peer.received[0]!.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
});

describe('an oversized answer without a usable length', () => {
  // 100 KiB of JSON padding against a 64 KiB limit.
  const big = `{"status":1,"pad":"${' '.repeat(100 * 1024)}"}`;

  test.each([
    [
      'chunked',
      (res: http.ServerResponse) => {
        res.writeHead(200, { 'content-type': 'application/json' });
        for (let at = 0; at < big.length; at += 4096) res.write(big.slice(at, at + 4096));
        res.end();
      },
      0,
    ],
    [
      'gzipped (OkHttp decompresses it and drops the length)',
      (res: http.ServerResponse) => {
        const gz = zlib.gzipSync(big);
        res.writeHead(200, { 'content-encoding': 'gzip', 'content-length': String(gz.length) });
        res.end(gz);
      },
      -1,
    ],
  ])('%s is refused once what arrived passes the limit', async (_name, answer, moduleCount) => {
    peer.handler = (_req, _body, res) => answer(res);

    await expect(upload()).rejects.toThrow(
      new FormatException('Jawaban server lebih besar dari 65536 byte'),
    );
    const textEvents = networking.events.filter(
      (e) => e.name === 'didReceiveNetworkIncrementalData',
    );
    // The module's count says nothing: it is read once, before the first byte.
    expect(new Set(textEvents.map((e) => e.args[2]))).toEqual(new Set([moduleCount]));
    expect(new Set(textEvents.map((e) => e.args[3]))).toEqual(new Set([-1]));
  });
});

test('the doubled upload counts of React Native 0.85 are shown as the share really sent', async () => {
  useNetworking(factoryClient(LIMITS), 400 * 1024);
  const shown: { sent: number; total: number }[] = [];

  await upload(peer.photoOf(300 * 1024), (sent, total) => shown.push({ sent, total }));

  const counts = networking.events.filter((e) => e.name === 'didSendNetworkData');
  const total = counts[0]!.args[2] as number;
  expect(counts.length).toBeGreaterThanOrEqual(4);
  // The module counts past the body's length; the bytes it had written are half its count.
  expect(Math.max(...counts.map((e) => e.args[1] as number))).toBeGreaterThan(total * 1.5);
  // Each count, and then the whole body once the answer's head is in.
  expect(shown).toHaveLength(counts.length + 1);
  expect(shown.at(-1)).toEqual({ sent: total, total });
  shown.slice(0, -1).forEach(({ sent }, i) => {
    // Within one 8 KiB segment of what had gone out when the count was sent.
    expect(Math.abs(sent - counts[i]!.writtenBytes!)).toBeLessThanOrEqual(8192);
  });
  const halfway = shown.find(({ sent }) => sent >= total / 2 - 8192)!;
  // What "Mengirim foto N%" shows there: about half, not 100.
  expect(Math.floor((halfway.sent / halfway.total) * 100)).toBeGreaterThanOrEqual(47);
  expect(Math.floor((halfway.sent / halfway.total) * 100)).toBeLessThanOrEqual(59);
});

describe('the answer once the photo has gone out', () => {
  test('an answer dripping a byte every 150 ms ends after the answer time', async () => {
    let headAt = 0;
    peer.handler = async (_req, _body, res) => {
      res.writeHead(200, { 'content-type': 'application/json' });
      headAt = Date.now();
      for (const byte of OK.repeat(10)) {
        if (res.destroyed) return;
        res.write(byte);
        await sleep(150);
      }
      res.end();
    };

    await expect(upload()).rejects.toThrow(
      new RequestTimeoutError('Jawaban server belum lengkap setelah 1000 ms'),
    );
    const took = Date.now() - headAt;
    expect(took).toBeGreaterThanOrEqual(950);
    expect(took).toBeLessThan(1500);
  });

  test('a backend that stores the photo for longer than the idle time is waited for', async () => {
    useNetworking(factoryClient(LIMITS), 200 * 1024);
    peer.handler = async (_req, _body, res) => {
      await sleep(600);
      res.writeHead(200).end(OK);
    };

    await expect(upload(peer.photoOf(60 * 1024))).resolves.toEqual({ status: 200, body: OK });
  });
});

describe('redirects', () => {
  const picture = async (target: string) => {
    peer.handler = (req, _body, res) => {
      if (req.url === '/foto/SKM0101.jpg') res.writeHead(302, { location: target }).end();
      else res.writeHead(200, { 'content-type': 'image/jpeg' }).end('JPEG');
    };
    // What Glide and Fresco ask of the factory's client: a plain GET, whose response they
    // close (left open, its socket and 1 s read timer outlived the test).
    const response = await new OkCall(factoryClient(LIMITS), {
      method: 'GET',
      url: `http://${peer.base}/foto/SKM0101.jpg`,
      headers: [],
    }).execute();
    response.close();
    return response;
  };

  test('a picture follows one to https, and no further than that', async () => {
    const followed = await picture(`https://${peer.base}/storage/SKM0101.jpg`);
    expect([followed.code, followed.request.url]).toEqual([
      200,
      `https://${peer.base}/storage/SKM0101.jpg`,
    ]);
    const refused = await picture(`http://${peer.base}/storage/SKM0101.jpg`);
    expect(refused.code).toBe(302);
    expect(peer.received.map((r) => r.url)).toEqual([
      '/foto/SKM0101.jpg',
      '/storage/SKM0101.jpg',
      '/foto/SKM0101.jpg',
    ]);
  });

  test.each([301, 302, 303, 307, 308])('a backend %i, even to https, is refused', async (code) => {
    peer.handler = (req, _body, res) =>
      req.url === '/api/absenmasuk'
        ? res.writeHead(code, { location: `https://${peer.base}/api/steal` }).end()
        : res.writeHead(200).end(OK);

    await expect(upload()).rejects.toThrow(new RedirectRefusedError(code));
    expect(peer.received.map((r) => r.url)).toEqual(['/api/absenmasuk']);
  });
});

test.each([
  ["the factory's client", () => factoryClient(LIMITS)],
  ["React Native's own client", reactNativeDefaultClient],
])('with %s, no cookie is sent after a Set-Cookie, nor kept', async (_name, client) => {
  useNetworking(client());
  peer.handler = (_req, _body, res) =>
    res.writeHead(200, { 'set-cookie': 'sesi=desa-1; Path=/; HttpOnly' }).end(OK);

  await upload();
  await upload();

  expect(peer.received.map((r) => r.headers.cookie)).toEqual([undefined, undefined]);
  expect(networking.cookieManager.cookies.size).toBe(0);
});

test.each<[string, Handler, OkHttpClient | undefined, Error]>([
  [
    'a declared oversized answer',
    (_req, _body, res) => res.writeHead(200, { 'content-length': '70000' }).end('x'.repeat(70000)),
    undefined,
    new FormatException('Jawaban server lebih besar dari 65536 byte'),
  ],
  [
    'a connection lost in the answer',
    (_req, _body, res) => {
      res.writeHead(200, { 'content-length': '100' }).write('{"sta');
      setTimeout(() => res.socket?.destroy(), 20);
    },
    undefined,
    new TypeError('Network request failed'),
  ],
  [
    "the native client's read limit",
    () => {},
    { ...factoryClient(LIMITS), readTimeoutMs: 200 },
    new RequestTimeoutError('Jawaban server terhenti (batas waktu klien)'),
  ],
])('%s ends the upload with its error', async (_name, answer, client, expected) => {
  if (client) useNetworking(client);
  peer.handler = answer;
  await expect(upload()).rejects.toThrow(expected);
});
