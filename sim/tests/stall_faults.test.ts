import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { faultSpecProblem } from '../src/faults';
import type { FaultSpec } from '../src/types';
import { DEV_AUTH_KEY, startTestSimulator, type TestSimulator } from './helpers';

const spec = (fault: FaultSpec['fault'], extra: Partial<FaultSpec> = {}): FaultSpec => ({
  village: 'sukamaju',
  endpoint: 'auth',
  fault,
  ...extra,
});

describe('drip and redirect settings', () => {
  const cases: [FaultSpec, string | null][] = [
    [spec('drip', { intervalMs: 200 }), null],
    [spec('drip'), 'drip needs intervalMs between 1 and 60000'],
    [spec('drip', { intervalMs: 0 }), 'drip needs intervalMs between 1 and 60000'],
    [spec('redirect', { location: 'http://127.0.0.1:9/api/auth' }), null],
    [spec('redirect', { location: 'http://x.test/', code: 308 }), null],
    [spec('redirect', { location: 'http://x.test/', code: 200 }), 'redirect needs a 3xx code'],
    [spec('redirect', { location: '/relative' }), 'redirect needs an absolute location'],
  ];
  for (const [fault, problem] of cases) {
    test(`setting ${JSON.stringify(fault)}`, () =>
      assert.equal(faultSpecProblem(fault, ['sukamaju']), problem));
  }
});

describe('drip and redirect over HTTP', () => {
  let t: TestSimulator;
  before(async () => {
    t = await startTestSimulator();
  });
  after(() => t.stop());
  beforeEach(() => t.control.reset());

  const hours = () => t.postForm('infosetting', [['auth_key', DEV_AUTH_KEY]]);
  const setFault = (fault: FaultSpec['fault'], extra: Partial<FaultSpec>) =>
    t.control.setFault({ village: t.village.slug, endpoint: 'infosetting', fault, ...extra });

  test('a drip announces the whole answer and sends it a byte at a time', async () => {
    await setFault('drip', { intervalMs: 5 });
    const response = await hours();
    assert.equal(response.status, 200);
    const started = Date.now();
    const reader = response.body!.getReader();
    const chunks: number[] = [];
    for (let r = await reader.read(); !r.done; r = await reader.read())
      chunks.push(r.value.byteLength);
    const length = Number(response.headers.get('content-length'));
    assert.equal(
      chunks.reduce((sum, size) => sum + size, 0),
      length,
    );
    // TCP may hand a slow reader two drips in one read, so the pieces are not counted; the
    // time is: one byte every 5 ms takes about 5 ms for each byte after the first (4 ms leaves
    // room for a timer's rounding).
    assert.ok(Date.now() - started >= (length - 1) * 4, `${Date.now() - started} ms`);
    assert.ok(chunks.length > 1);
  });

  test('a redirect names its location and sends no body', async () => {
    await setFault('redirect', { location: 'http://127.0.0.1:9/elsewhere' });
    const response = await fetch(`${t.village.domainUrl}/api/infosetting`, {
      method: 'POST',
      body: new URLSearchParams([['auth_key', DEV_AUTH_KEY]]),
      redirect: 'manual',
    });
    assert.equal(response.status, 307);
    assert.equal(response.headers.get('location'), 'http://127.0.0.1:9/elsewhere');
    assert.equal(await response.text(), '');
  });
});
