import assert from 'node:assert/strict';
import { request } from 'node:http';
import { after, before, describe, test } from 'node:test';
import { type ControlRequestHead, controlRefusal } from '../src/control_guard';
import { attendanceFields, startTestSimulator, type TestSimulator } from './helpers';

const GOOD: ControlRequestHead = {
  remoteAddress: '127.0.0.1',
  host: '127.0.0.1:8790',
  origin: undefined,
  contentType: 'application/json',
};

describe('who may use the control routes', () => {
  const cases: [string, Partial<ControlRequestHead>, number | null][] = [
    ['the control client', {}, null],
    ['JSON with a charset', { contentType: 'application/json; charset=utf-8' }, null],
    ['localhost as the host', { host: 'localhost:8790' }, null],
    ['IPv6 loopback as the host', { remoteAddress: '::1', host: '[::1]:8790' }, null],
    ['a host without a port', { host: '127.0.0.1' }, null],
    ['a peer on the network', { remoteAddress: '192.168.1.20' }, 403],
    ['a rebound name', { host: 'attacker.example:8790' }, 403],
    ['a name that only starts like loopback', { host: '127.0.0.1.attacker.example' }, 403],
    ['a LAN address as the host', { host: '192.168.1.5:8790' }, 403],
    ['no host', { host: undefined }, 403],
    ['a page of another site', { origin: 'https://attacker.example' }, 403],
    ['a page of this very simulator', { origin: 'http://127.0.0.1:8790' }, 403],
    ['an opaque origin', { origin: 'null' }, 403],
    ['a no-cors text body', { contentType: 'text/plain;charset=UTF-8' }, 415],
    ['a form body', { contentType: 'application/x-www-form-urlencoded' }, 415],
    ['no content type', { contentType: undefined }, 415],
  ];
  for (const [name, change, code] of cases) {
    test(`${name}: ${code ?? 'allowed'}`, () =>
      assert.equal(controlRefusal({ ...GOOD, ...change })?.code ?? null, code));
  }
});

describe('the control routes over HTTP', () => {
  let t: TestSimulator;
  before(async () => {
    t = await startTestSimulator();
    await t.control.reset();
    await t.postMultipart(attendanceFields(t.user, 'masuk', t.village.office));
  });
  after(() => t.stop());

  // Seeded days carry no photo, so these are the days recorded through /absenmasuk.
  const todaysRecords = async () =>
    (await t.control.attendance(t.village.slug, t.user.userid)).filter((d) => d.photos.length > 0)
      .length;

  /** A raw request, so the Host header can be anything. */
  function send(path: string, headers: Record<string, string>, body = '{}') {
    const { port } = new URL(t.sim.url);
    return new Promise<{ status: number; body: string }>((done, fail) => {
      const req = request({ host: '127.0.0.1', port, method: 'POST', path, headers }, (res) => {
        let text = '';
        res.on('data', (chunk: Buffer) => (text += chunk.toString()));
        res.on('end', () => done({ status: res.statusCode ?? 0, body: text }));
      });
      req.on('error', fail);
      req.end(body);
    });
  }

  test('a reset from a web page, a rebound name or a plain-text body changes nothing', async () => {
    const before = await todaysRecords();
    const attacks: Record<string, string>[] = [
      { origin: 'https://attacker.example', 'content-type': 'text/plain;charset=UTF-8' },
      { origin: 'https://attacker.example', 'content-type': 'application/json' },
      { host: `attacker.example:${new URL(t.sim.url).port}`, 'content-type': 'application/json' },
      { 'content-type': 'text/plain;charset=UTF-8' },
    ];
    for (const headers of attacks) {
      const answer = await send('/__control/reset', headers);
      assert.ok([403, 415].includes(answer.status), JSON.stringify(headers));
    }
    assert.equal(await todaysRecords(), before);
    assert.ok(before > 0);
  });

  test('the push token is not handed to a rebound name', async () => {
    const { port } = new URL(t.sim.url);
    const answer = await new Promise<number>((done, fail) => {
      request(
        {
          host: '127.0.0.1',
          port,
          path: `/__control/device?village=${t.village.slug}&username=${t.user.username}`,
          headers: { host: `rebind.attacker.example:${port}`, 'content-type': 'application/json' },
        },
        (res) => {
          res.resume();
          done(res.statusCode ?? 0);
        },
      )
        .on('error', fail)
        .end();
    });
    assert.equal(answer, 403);
  });

  test('the control client still reaches every route', async () => {
    await t.control.setFault({ village: t.village.slug, endpoint: 'auth', fault: 'empty' });
    await t.control.clearFaults();
    await t.control.setClock(null);
    assert.ok(Array.isArray(await t.control.requests(t.village.slug)));
    await t.control.clearRequests();
    assert.deepEqual(await t.control.device(t.village.slug, t.user.username), {
      device: null,
      token: null,
    });
    await t.control.reset();
    assert.equal(await todaysRecords(), 0);
  });
});
