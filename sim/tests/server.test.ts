import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { startSimulator } from '../src/index';
import { isLoopback } from '../src/loopback';
import { VILLAGE_ENDPOINTS } from '../src/types';
import { startTestSimulator, type TestSimulator } from './helpers';

describe('the simulator as a whole', () => {
  let t: TestSimulator;
  before(async () => {
    t = await startTestSimulator();
  });
  after(() => t.stop());

  test('the domain list: five villages, three served here, two on a closed port', async () => {
    const response = await fetch(t.sim.domainListUrl);
    assert.equal(response.headers.get('access-control-allow-origin'), '*');
    const list: { domainApp: string; domainName: string; domainUrl: string }[] =
      await response.json();
    assert.equal(list.length, 5);
    for (const entry of list) {
      assert.deepEqual(Object.keys(entry), ['domainApp', 'domainName', 'domainUrl']);
      assert.ok(!entry.domainUrl.endsWith('/'));
    }
    const served = list.filter((e) => !e.domainUrl.startsWith('http://127.0.0.1:9'));
    assert.deepEqual(
      served.map((e) => e.domainUrl),
      t.sim.villages.map((v) => v.domainUrl),
    );
    // Each on a host of its own, as a real list names them.
    const origins = served.map((e) => new URL(e.domainUrl).origin);
    assert.equal(new Set([...origins, t.sim.url]).size, 4);
    assert.deepEqual(
      list.filter((e) => !served.includes(e)).map((e) => e.domainUrl),
      ['http://127.0.0.1:9', 'http://127.0.0.1:9'],
    );
    await assert.rejects(fetch('http://127.0.0.1:9/api/auth', { method: 'POST' }));
  });

  describe('every endpoint refuses a wrong or missing client key', () => {
    // An endpoint left out of the table refuses the way most do.
    const expected: Partial<Record<(typeof VILLAGE_ENDPOINTS)[number], [number, object]>> = {
      auth: [200, { status: 0, message: 'auth_key tidak valid' }],
      absenmasuk: [200, { status: 0, message: 'auth_key tidak valid' }],
      infosetting: [200, { status: 0, message: 'auth_key tidak valid' }],
      widgetrekap: [200, { status: 0, message: 'auth_key tidak valid' }],
      history: [200, { status: 0, message: 'auth_key tidak valid', data: [] }],
      updateUser: [401, { status: 0, message: 'auth_key tidak valid' }],
    };
    for (const endpoint of VILLAGE_ENDPOINTS) {
      test(endpoint, async () => {
        const [code, body] = expected[endpoint] ?? [
          200,
          { status: 0, message: 'auth_key tidak valid' },
        ];
        for (const key of [[['auth_key', 'x'.repeat(32)]], []] as [string, string][][]) {
          const response = await t.postForm(endpoint, [
            ...key,
            ['id', t.user.userid],
            ['user_id', t.user.id],
          ]);
          assert.equal(response.status, code);
          assert.deepEqual(await response.json(), body);
        }
      });
    }
  });

  test('a browser preflight is answered', async () => {
    const response = await fetch(`${t.village.domainUrl}/api/auth`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type',
      },
    });
    assert.equal(response.status, 204);
    assert.equal(response.headers.get('access-control-allow-origin'), '*');
    assert.match(response.headers.get('access-control-allow-methods') ?? '', /POST/);
    assert.equal(response.headers.get('access-control-allow-headers'), 'content-type');
  });

  test('serves the pictures the app shows', async () => {
    const pictures: [string, string][] = [
      [`${t.sim.institutionUrl}assets/images/userdefault.png`, 'image/png'],
      [`${t.village.domainUrl}/assets/images/userdefault.png`, 'image/png'],
      [t.sim.users.find((u) => u.foto.startsWith('http'))!.foto, 'image/png'],
      [t.sim.locationHelpGifUrl, 'image/gif'],
    ];
    for (const [url, type] of pictures) {
      const response = await fetch(url);
      assert.equal(response.status, 200, url);
      assert.equal(response.headers.get('content-type'), type);
      assert.ok((await response.arrayBuffer()).byteLength > 0);
    }
    const refused = [
      `${t.village.domainUrl}/uploads/..%2Fsim.sqlite`,
      `${t.village.domainUrl}/uploads/absen/..%2F..%2Fsim.sqlite`,
    ];
    for (const url of refused) assert.equal((await fetch(url)).status, 404, url);
  });

  test('each village answers on its own host only; the list’s host serves none', async () => {
    const [sukamaju, mekarsari] = t.sim.villages;
    const onHost = (origin: string, slug: string) => `${origin}/desa/${slug}/api/infosetting`;
    const cases: [string, string, number][] = [
      [new URL(sukamaju!.domainUrl).origin, 'sukamaju', 200],
      [new URL(sukamaju!.domainUrl).origin, 'mekarsari', 404],
      [new URL(mekarsari!.domainUrl).origin, 'mekarsari', 200],
      [t.sim.url, 'sukamaju', 404],
    ];
    for (const [origin, slug, status] of cases) {
      const response = await fetch(onHost(origin, slug), { method: 'POST' });
      assert.equal(response.status, status, `${slug} under ${origin}`);
    }
    const preflight = await fetch(`${sukamaju!.domainUrl}/api/auth`, {
      method: 'OPTIONS',
      headers: { origin: 'http://localhost:8081', 'access-control-request-method': 'POST' },
    });
    assert.equal(preflight.status, 204);
    assert.equal(preflight.headers.get('access-control-allow-origin'), '*');
    const control = await fetch(
      `${sukamaju!.domainUrl.replace(/\/desa\/.*/, '')}/__control/requests`,
      {
        headers: { 'content-type': 'application/json' },
      },
    );
    assert.equal(control.status, 404, "the control routes stay on the list's host");
  });

  test('the one-origin form serves every village under the list’s host', async () => {
    const dataDir = mkdtempSync(join(tmpdir(), 'sim-one-origin-'));
    const sim = await startSimulator({
      port: 0,
      dataDir,
      reset: true,
      quiet: true,
      oneOrigin: true,
    });
    try {
      for (const v of sim.villages) {
        assert.equal(v.domainUrl, `${sim.url}/desa/${v.slug}`);
        const response = await fetch(`${v.domainUrl}/api/infosetting`, { method: 'POST' });
        assert.equal(response.status, 200, v.slug);
      }
    } finally {
      await sim.close();
      rmSync(dataDir, { recursive: true, force: true });
    }
  });

  test('an unknown village is not found', async () => {
    const response = await fetch(`${t.sim.url}/desa/atlantis/api/auth`, { method: 'POST' });
    assert.equal(response.status, 404);
  });

  test('a control path spelled with escapes gets no CORS header and no preflight', async () => {
    const encoded = `${t.sim.url}/%5F%5Fcontrol/requests?village=sukamaju`;
    const answered = await fetch(encoded, { headers: { 'content-type': 'application/json' } });
    assert.equal(answered.headers.get('access-control-allow-origin'), null);
    for (const path of ['/%5F%5Fcontrol/reset', '/__control/reset', '/%5f%5fcontrol/faults']) {
      const preflight = await fetch(`${t.sim.url}${path}`, {
        method: 'OPTIONS',
        headers: { origin: 'http://localhost:8081', 'access-control-request-method': 'POST' },
      });
      assert.equal(preflight.status, 404, path);
      assert.equal(preflight.headers.get('access-control-allow-origin'), null, path);
    }
  });

  test('the control routes send no CORS header', async () => {
    const response = await fetch(`${t.sim.url}/__control/requests?village=sukamaju`, {
      headers: { 'content-type': 'application/json' },
    });
    assert.equal(response.status, 200);
    assert.equal(response.headers.get('access-control-allow-origin'), null);
  });

  const peers: [string | undefined, boolean][] = [
    ['127.0.0.1', true],
    ['127.8.9.10', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['192.168.1.20', false],
    ['::ffff:10.0.0.2', false],
    ['fe80::1', false],
    [undefined, false],
  ];
  for (const [address, loopback] of peers) {
    test(`control peer ${address} is ${loopback ? 'allowed' : 'refused'}`, () =>
      assert.equal(isLoopback(address), loopback));
  }
});
