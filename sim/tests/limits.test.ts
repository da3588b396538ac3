import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, beforeEach, describe, test } from 'node:test';
import { MAX_FIELD_BYTES, MAX_FIELDS, TOO_LARGE, UPLOADS_BUSY } from '../src/input_limits';
import { startSimulator } from '../src/index';
import { MAX_LOGGED_CHARS } from '../src/request_log';
import { spawnSimulator } from '../src/spawn';
import { tinyJpeg } from './fixtures/tiny_jpeg';
import {
  attendanceFields,
  DEV_AUTH_KEY,
  type Fields,
  startTestSimulator,
  type TestSimulator,
} from './helpers';

const MB = 1024 * 1024;

describe('what one request may bring', () => {
  let t: TestSimulator;
  before(async () => {
    t = await startTestSimulator();
  });
  after(() => t.stop());
  beforeEach(() => t.control.reset());

  const checkIn = (extra: Fields = [], overrides: Record<string, string> = {}) => [
    ...attendanceFields(t.user, 'masuk', t.village.office, overrides),
    ...extra,
  ];
  const recordedToday = async () =>
    (await t.control.attendance(t.village.slug, t.user.userid)).filter((d) => d.photos.length > 0);

  const tooMuch: [string, () => Promise<Response>][] = [
    [
      'a check-in with more fields than allowed',
      () =>
        t.postMultipart(
          checkIn(Array.from({ length: MAX_FIELDS }, (_, i): [string, string] => [`f${i}`, 'x'])),
        ),
    ],
    [
      'a check-in whose user id is cut at the field limit',
      () => t.postMultipart(checkIn([], { id: `${t.user.userid}${' '.repeat(MAX_FIELD_BYTES)}` })),
    ],
    [
      'a check-in with a second file part',
      () => {
        const form = new FormData();
        for (const [name, value] of checkIn()) form.append(name, value);
        form.append('foto', new Blob([new Uint8Array(tinyJpeg())]), 'a.jpg');
        form.append('foto2', new Blob([new Uint8Array(tinyJpeg())]), 'b.jpg');
        return fetch(`${t.village.domainUrl}/api/absenmasuk`, { method: 'POST', body: form });
      },
    ],
    [
      'a check-in with a part name over 100 bytes (busboy does not cut multipart names)',
      () => t.postMultipart(checkIn([['n'.repeat(101), 'x']])),
    ],
    [
      'a check-in whose file name is over 1 KiB',
      () => {
        const form = new FormData();
        for (const [name, value] of checkIn()) form.append(name, value);
        form.append('foto', new Blob([new Uint8Array(tinyJpeg())]), `/${'d'.repeat(1024)}.jpg`);
        return fetch(`${t.village.domainUrl}/api/absenmasuk`, { method: 'POST', body: form });
      },
    ],
    [
      'a form with more fields than allowed',
      () =>
        t.postForm('auth', [
          ['auth_key', DEV_AUTH_KEY],
          ['username', t.user.username],
          ['password', t.user.password],
          ...Array.from({ length: MAX_FIELDS }, (_, i): [string, string] => [`f${i}`, 'x']),
        ]),
    ],
    [
      'a form with a password over the field limit',
      () =>
        t.postForm('auth', [
          ['auth_key', DEV_AUTH_KEY],
          ['username', t.user.username],
          ['password', 'x'.repeat(MAX_FIELD_BYTES + 1)],
        ]),
    ],
  ];
  for (const [name, send] of tooMuch) {
    test(`refuses ${name} and records nothing`, async () => {
      const response = await send();
      assert.equal(response.status, 200);
      assert.deepEqual(await response.json(), { status: 0, message: TOO_LARGE });
      assert.deepEqual(await recordedToday(), []);
      assert.deepEqual(await t.control.device(t.village.slug, t.user.username), {
        device: null,
        token: null,
      });
    });
  }

  test('a password change over the limits is refused with 400', async () => {
    const response = await t.postForm('updateUser', [
      ['auth_key', DEV_AUTH_KEY],
      ['action', 'password'],
      ['user_id', t.user.id],
      ['password', t.user.password],
      ['passwordnew', 'y'.repeat(MAX_FIELD_BYTES + 1)],
      ['passwordnew2', 'y'.repeat(MAX_FIELD_BYTES + 1)],
    ]);
    assert.equal(response.status, 400);
    assert.equal(((await response.json()) as { message: string }).message, TOO_LARGE);
  });

  test('the log keeps long values cut and nothing of a request with a wrong key', async () => {
    await t.postForm('history', [
      ['auth_key', DEV_AUTH_KEY],
      ['id', 'z'.repeat(5000)],
    ]);
    await t.postForm('history', [
      ['auth_key', 'x'.repeat(32)],
      ['id', t.user.userid],
    ]);
    const form = new FormData();
    form.append('auth_key', 'x'.repeat(32));
    form.append('n'.repeat(100), 'x');
    form.append('foto', new Blob([new Uint8Array(tinyJpeg())]), `/${'d'.repeat(1000)}.jpg`);
    await fetch(`${t.village.domainUrl}/api/absenmasuk`, { method: 'POST', body: form });
    const [withKey, withoutKey, uploadWithoutKey] = await t.control.requests(t.village.slug);
    assert.equal(withKey?.fields[1]?.value, `${'z'.repeat(MAX_LOGGED_CHARS)}… [5000 characters]`);
    for (const stranger of [withoutKey, uploadWithoutKey]) {
      assert.deepEqual(
        { fields: stranger?.fields, parts: stranger?.parts, files: stranger?.files },
        { fields: [], parts: undefined, files: undefined },
      );
      assert.equal(stranger?.contentType, null);
      assert.equal(stranger?.authKeyValid, false);
    }
  });

  test('a logged file name is kept cut', async () => {
    const form = new FormData();
    for (const [name, value] of checkIn()) form.append(name, value);
    form.append('foto', new Blob([new Uint8Array(tinyJpeg())]), `/${'d'.repeat(1000)}.jpg`);
    await fetch(`${t.village.domainUrl}/api/absenmasuk`, { method: 'POST', body: form });
    const [request] = await t.control.requests(t.village.slug);
    assert.equal(request?.files?.[0]?.filename, `/${'d'.repeat(255)}… [1005 characters]`);
  });

  test('a JSON body is not read as a form', async () => {
    const response = await fetch(`${t.village.domainUrl}/api/infosetting`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ pairs: [['auth_key', DEV_AUTH_KEY]] }),
    });
    assert.deepEqual(await response.json(), { status: 0, message: 'auth_key tidak valid' });
  });
});

/** The most memory a process has held so far (Linux). */
function peakRssMb(pid: number): number {
  const line = /VmHWM:\s+(\d+) kB/.exec(readFileSync(`/proc/${pid}/status`, 'utf8'));
  return Number(line![1]) / 1024;
}

test('hundreds of 1 MB fields in five requests do not grow the simulator', async (t) => {
  const sim = await spawnSimulator();
  try {
    const village = sim.villages[0]!;
    const user = sim.users.find((u) => u.village === village.slug)!;
    const before = peakRssMb(sim.pid);
    const megabyte = 'x'.repeat(MB);
    for (let round = 0; round < 5; round += 1) {
      const form = new FormData();
      for (const [name, value] of attendanceFields(user, 'masuk', village.office))
        form.append(name, value);
      for (let i = 0; i < 200; i += 1) form.append(`f${i}`, megabyte);
      const response = await fetch(`${village.domainUrl}/api/absenmasuk`, {
        method: 'POST',
        body: form,
      });
      assert.deepEqual(await response.json(), { status: 0, message: TOO_LARGE });
    }
    const grown = peakRssMb(sim.pid) - before;
    // Unlimited, each request was held whole: 200 MB a request, and the log kept them all.
    assert.ok(grown < 100, `peak memory grew by ${grown.toFixed(0)} MB`);
    t.diagnostic(`peak memory grew by ${grown.toFixed(0)} MB over 5 × 200 MB`);
  } finally {
    await sim.stop();
  }
});

describe('slow clients', () => {
  const dataDir = mkdtempSync(join(tmpdir(), 'sim-slow-'));
  let sim: Awaited<ReturnType<typeof startSimulator>>;
  before(async () => {
    sim = await startSimulator({
      port: 0,
      dataDir,
      reset: true,
      quiet: true,
      timeouts: { headersMs: 300, requestMs: 600 },
    });
  });
  after(async () => {
    await sim.close();
    rmSync(dataDir, { recursive: true, force: true });
  });

  /** Opens a raw connection, sends `start`, then `drip` every 100 ms; resolves with the time until the server closed it. */
  function openSlowly(start: string, drip: string): Promise<number> {
    const { port } = new URL(sim.villages[0]!.domainUrl);
    return new Promise((done, fail) => {
      const began = Date.now();
      const socket = connect(Number(port), '127.0.0.1', () => socket.write(start));
      const timer = setInterval(() => socket.writable && socket.write(drip), 100);
      const giveUp = setTimeout(() => fail(new Error('still open after 5 s')), 5000);
      socket.on('data', () => {});
      socket.on('error', () => {});
      socket.on('close', () => {
        clearInterval(timer);
        clearTimeout(giveUp);
        done(Date.now() - began);
      });
    });
  }

  const path = () => new URL(`${sim.villages[0]!.domainUrl}/api/absenmasuk`).pathname;

  test('two uploads at once are read; a third is refused before its body is read', async () => {
    const { port } = new URL(sim.villages[0]!.domainUrl);
    const start =
      `POST ${path()} HTTP/1.1\r\nHost: x\r\nContent-Type: multipart/form-data; boundary=b\r\n` +
      'Content-Length: 30000000\r\n\r\n--b\r\nContent-Disposition: form-data; name="foto"; filename="a.jpg"\r\n\r\n';
    const held = await Promise.all(
      [1, 2].map(
        () =>
          new Promise<ReturnType<typeof connect>>((ready) => {
            const socket = connect(Number(port), '127.0.0.1', () => {
              socket.write(start + 'x'.repeat(64 * 1024));
              setTimeout(() => ready(socket), 100);
            });
            socket.on('error', () => {});
          }),
      ),
    );
    const form = new FormData();
    form.append('auth_key', DEV_AUTH_KEY);
    form.append('foto', new Blob([new Uint8Array(tinyJpeg())]), 'b.jpg');
    const third = await fetch(`${sim.villages[0]!.domainUrl}/api/absenmasuk`, {
      method: 'POST',
      body: form,
    });
    assert.deepEqual(await third.json(), { status: 0, message: UPLOADS_BUSY });
    for (const socket of held) socket.destroy();
    await new Promise((resolve) => setTimeout(resolve, 100));
    const after = await fetch(`${sim.villages[0]!.domainUrl}/api/absenmasuk`, {
      method: 'POST',
      body: form,
    });
    assert.notEqual(((await after.json()) as { message: string }).message, UPLOADS_BUSY);
  });
  const cases: [string, () => [string, string]][] = [
    ['headers sent a byte at a time', () => [`POST ${path()} HTTP/1.1\r\nHost: x\r\nX-`, 'a']],
    [
      'an upload that stops half-way',
      () => [
        `POST ${path()} HTTP/1.1\r\nHost: x\r\nContent-Type: multipart/form-data; boundary=b\r\n` +
          'Content-Length: 1000000\r\n\r\n--b\r\nContent-Disposition: form-data; name="foto"; filename="a.jpg"\r\n\r\n',
        '',
      ],
    ],
  ];
  for (const [name, request] of cases) {
    test(`${name}: the connection is closed`, async (t) => {
      const [start, drip] = request();
      const openMs = await openSlowly(start, drip);
      assert.ok(openMs < 2500, `open for ${openMs} ms`);
      t.diagnostic(`closed after ${openMs} ms`);
    });
  }
});

describe('an upload whose client gave up', () => {
  let t: TestSimulator;
  before(async () => {
    t = await startTestSimulator();
  });
  after(() => t.stop());

  test('frees its place at once, not when a delay set on the endpoint has run out', async () => {
    await t.control.setFault({
      village: t.village.slug,
      endpoint: 'absenmasuk',
      fault: 'delay',
      delayMs: 5000,
    });
    const upload = (signal?: AbortSignal) => {
      const form = new FormData();
      form.append('auth_key', DEV_AUTH_KEY);
      form.append('foto', new Blob([new Uint8Array(tinyJpeg())]), 'a.jpg');
      return fetch(`${t.village.domainUrl}/api/absenmasuk`, { method: 'POST', body: form, signal });
    };
    for (let client = 0; client < 2; client += 1) {
      const abort = new AbortController();
      const sent = upload(abort.signal).catch(() => undefined);
      await new Promise((resolve) => setTimeout(resolve, 200));
      abort.abort();
      await sent;
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
    await t.control.clearFaults();
    const third = (await (await upload()).json()) as { message: string };
    assert.notEqual(third.message, UPLOADS_BUSY);
  });
});
