import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { type Answer, faultSpecProblem, planDelivery, retyped } from '../src/faults';
import type { FaultSpec } from '../src/types';
import { DEV_AUTH_KEY, startTestSimulator, type TestSimulator } from './helpers';

const ANSWER: Answer = {
  code: 200,
  body: { status: 1, message: 'ok', data: { id: '11', list: [{ a: 'x' }] } },
};
const spec = (fault: FaultSpec['fault'], extra: Partial<FaultSpec> = {}): FaultSpec => ({
  village: 'sukamaju',
  endpoint: 'auth',
  fault,
  ...extra,
});

describe('fault plans', () => {
  const bodies: [string, FaultSpec | undefined, unknown][] = [
    ['no fault', undefined, ANSWER.body],
    ['array', spec('array'), [ANSWER.body]],
    ['object leaves an object alone', spec('object'), ANSWER.body],
    [
      'missing member',
      spec('missing', { member: 'data.id' }),
      { status: 1, message: 'ok', data: { list: [{ a: 'x' }] } },
    ],
    [
      'missing inside an array',
      spec('missing', { member: 'data.list.0.a' }),
      { status: 1, message: 'ok', data: { id: '11', list: [{}] } },
    ],
    [
      'missing member that is not there',
      spec('missing', { member: 'data.nope.deeper' }),
      ANSWER.body,
    ],
    [
      'wrong type',
      spec('wrongType', { member: 'data.id' }),
      { status: 1, message: 'ok', data: { id: 11, list: [{ a: 'x' }] } },
    ],
    [
      'status as text',
      spec('statusText'),
      { status: '1', message: 'ok', data: { id: '11', list: [{ a: 'x' }] } },
    ],
  ];
  test('a path through inherited names changes neither the answer nor any prototype', () => {
    for (const member of ['__proto__.hasOwnProperty', 'data.toString', 'data.list.0.valueOf']) {
      for (const fault of ['missing', 'wrongType'] as const) {
        const plan = planDelivery({ ...spec(fault), member }, ANSWER);
        assert.deepEqual(JSON.parse(plan.payload), ANSWER.body, `${fault} ${member}`);
      }
    }
    assert.equal(typeof Object.prototype.hasOwnProperty, 'function');
    assert.equal(typeof Object.prototype.toString, 'function');
    assert.equal(typeof Object.prototype.valueOf, 'function');
  });

  for (const [name, fault, body] of bodies) {
    test(name, () => {
      const plan = planDelivery(fault, ANSWER);
      assert.equal(plan.code, 200);
      assert.deepEqual(JSON.parse(plan.payload), body);
    });
  }

  test('an array answer becomes an object', () => {
    assert.deepEqual(JSON.parse(planDelivery(spec('object'), { code: 200, body: [1] }).payload), {
      data: [1],
    });
  });

  const retypes: [unknown, unknown][] = [
    ['11', 11],
    ['Budi', 1],
    [1, '1'],
    [true, 'true'],
    [null, 0],
    [{ a: 1 }, '{"a":1}'],
  ];
  for (const [value, other] of retypes)
    test(`retyped ${JSON.stringify(value)}`, () => assert.deepEqual(retyped(value), other));

  const problems: [Partial<FaultSpec>, string | null][] = [
    [spec('html500'), null],
    [{ endpoint: 'list-domain', fault: 'object' }, null],
    [
      { village: 'sukamaju', endpoint: 'list-domain', fault: 'empty' },
      'the domain list belongs to no village',
    ],
    [spec('bogus' as FaultSpec['fault']), 'unknown fault: bogus'],
    [{ ...spec('empty'), endpoint: 'login' as FaultSpec['endpoint'] }, 'unknown endpoint: login'],
    [{ ...spec('empty'), village: 'atlantis' }, 'unknown village: atlantis'],
    [spec('missing'), 'missing needs a member'],
    [spec('delay'), 'delay needs delayMs between 0 and 120000'],
    [spec('httpStatus', { code: 99 }), 'httpStatus needs a code between 200 and 599'],
    [spec('missing', { member: '__proto__.hasOwnProperty' }), 'member may not name __proto__'],
    [spec('wrongType', { member: 'data.constructor.name' }), 'member may not name constructor'],
    [spec('missing', { member: 'data.constructor.prototype' }), 'member may not name constructor'],
    [spec('missing', { member: 42 as unknown as string }), 'member must be a dotted path'],
  ];
  for (const [fault, problem] of problems) {
    test(`setting ${JSON.stringify(fault)}`, () =>
      assert.equal(faultSpecProblem(fault, ['sukamaju']), problem));
  }
});

describe('fault modes over HTTP', () => {
  let t: TestSimulator;
  before(async () => {
    t = await startTestSimulator();
  });
  after(() => t.stop());
  beforeEach(() => t.control.reset());

  const hours = () => t.postForm('infosetting', [['auth_key', DEV_AUTH_KEY]]);
  const login = () =>
    t.postForm('auth', [
      ['auth_key', DEV_AUTH_KEY],
      ['username', t.user.username],
      ['password', t.user.password],
      ['token', 'tok-1'],
      ['device', 'Pixel 7'],
    ]);
  const setFault = (fault: FaultSpec['fault'], extra: Partial<FaultSpec> = {}) =>
    t.control.setFault({ village: t.village.slug, endpoint: 'infosetting', fault, ...extra });

  test('an HTML error page with 500, and the request has no effect', async () => {
    await t.control.setFault({ village: t.village.slug, endpoint: 'auth', fault: 'html500' });
    const response = await login();
    assert.equal(response.status, 500);
    assert.match(response.headers.get('content-type') ?? '', /text\/html/);
    assert.match(await response.text(), /^<!DOCTYPE html>/);
    assert.deepEqual(await t.control.device(t.village.slug, t.user.username), {
      device: null,
      token: null,
    });
  });

  test('an empty body', async () => {
    await setFault('empty');
    const response = await hours();
    assert.equal(response.status, 200);
    assert.equal(await response.text(), '');
  });

  test('a text that is not JSON', async () => {
    await setFault('text');
    const text = await (await hours()).text();
    assert.throws(() => JSON.parse(text));
  });

  test('member shapes: array, missing, wrong type, status as text', async () => {
    await setFault('array');
    assert.ok(Array.isArray(await (await hours()).json()));
    await setFault('missing', { member: 'data.batas_jam_masuk' });
    assert.deepEqual(Object.keys((await (await hours()).json()).data), [
      'jam_masuk',
      'jam_pulang',
      'batas_jam_pulang',
    ]);
    await setFault('wrongType', { member: 'data.jam_masuk' });
    assert.equal(typeof (await (await hours()).json()).data.jam_masuk, 'number');
    await setFault('statusText');
    assert.equal((await (await hours()).json()).status, '1');
  });

  test('a body of more than 5 MB that is still the answer', async () => {
    await setFault('huge');
    const text = await (await hours()).text();
    assert.ok(Buffer.byteLength(text) > 5 * 1024 * 1024);
    assert.equal(JSON.parse(text).data.jam_masuk, '07:30:00');
  });

  test('a delayed answer', async () => {
    await setFault('delay', { delayMs: 300 });
    const started = Date.now();
    assert.equal((await (await hours()).json()).status, 1);
    assert.ok(Date.now() - started >= 290);
  });

  test('another HTTP status with the normal body', async () => {
    await setFault('httpStatus', { code: 503 });
    const response = await hours();
    assert.equal(response.status, 503);
    assert.equal((await response.json()).status, 1);
  });

  test('a connection closed halfway through the body, after the work was done', async () => {
    await t.control.setFault({ village: t.village.slug, endpoint: 'auth', fault: 'reset' });
    const response = await login();
    await assert.rejects(response.text());
    assert.deepEqual(await t.control.device(t.village.slug, t.user.username), {
      device: 'Pixel 7',
      token: 'tok-1',
    });
  });

  test('faults hold per village and endpoint until cleared', async () => {
    await setFault('empty');
    const other = await t.postForm('infosetting', [['auth_key', DEV_AUTH_KEY]], 'mekarsari');
    assert.equal((await other.json()).status, 1);
    assert.equal((await login()).status, 200);
    await t.control.clearFaults();
    assert.equal((await (await hours()).json()).status, 1);
  });

  test('the domain list has faults of its own', async () => {
    await t.control.setFault({ endpoint: 'list-domain', fault: 'object' });
    const list = await (await fetch(t.sim.domainListUrl)).json();
    assert.ok(Array.isArray(list.data));
    await t.control.setFault({ endpoint: 'list-domain', fault: 'html500' });
    assert.equal((await fetch(t.sim.domainListUrl)).status, 500);
  });

  test('a fault that cannot be set is refused', async () => {
    await assert.rejects(
      t.control.setFault({ village: 'atlantis', endpoint: 'auth', fault: 'empty' }),
      /unknown village/,
    );
  });
});
