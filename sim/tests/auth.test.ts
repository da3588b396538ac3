import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { DEV_AUTH_KEY, startTestSimulator, type TestSimulator } from './helpers';

describe('/auth', () => {
  let t: TestSimulator;
  before(async () => {
    t = await startTestSimulator();
  });
  after(() => t.stop());
  beforeEach(() => t.control.reset());

  const signIn = (username: string, password: string, slug?: string) =>
    t.postForm(
      'auth',
      [
        ['auth_key', DEV_AUTH_KEY],
        ['username', username],
        ['password', password],
        ['token', 'fcm-token-123'],
        ['device', 'SM-A525F'],
      ],
      slug,
    );

  test('signs in with the NIP, answers the user record and stores the device and token', async () => {
    const body = await (await signIn(t.user.username, t.user.password)).json();
    assert.deepEqual(body, {
      status: 1,
      message: 'Login berhasil',
      data: {
        id: t.user.id,
        userid: t.user.userid,
        nama: t.user.nama,
        username: t.user.username,
        jabatan: t.user.jabatan,
        foto: `${t.village.domainUrl}/uploads/avatar-1.png`,
      },
    });
    assert.deepEqual(await t.control.device(t.village.slug, t.user.username), {
      device: 'SM-A525F',
      token: 'fcm-token-123',
    });
  });

  test('the demo users include one without a position and one with the institutional photo', async () => {
    const [, noPosition, defaultPhoto] = t.usersOf(t.village.slug);
    const first = await (await signIn(noPosition!.username, noPosition!.password)).json();
    assert.equal(first.data.jabatan, null);
    const second = await (await signIn(defaultPhoto!.nik, defaultPhoto!.password)).json();
    assert.equal(second.data.foto, 'URLAPPassets/images/userdefault.png');
  });

  const refusals: [string, () => [string, string], string][] = [
    ['empty fields', () => ['', ''], 'NIP/NIK dan password wajib diisi'],
    ['unknown NIP', () => ['199901012020011001', 'rahasia123'], 'NIP/NIK tidak terdaftar'],
    [
      'NIP with spaces around it',
      () => [` ${t.user.username} `, t.user.password],
      'NIP/NIK tidak terdaftar',
    ],
    ['wrong password', () => [t.user.username, 'rahasia124'], 'Password yang Anda masukkan salah'],
    [
      'password with a trailing space',
      () => [t.user.username, `${t.user.password} `],
      'Password yang Anda masukkan salah',
    ],
  ];
  for (const [name, credentials, message] of refusals) {
    test(`refuses ${name}`, async () => {
      const [username, password] = credentials();
      assert.deepEqual(await (await signIn(username, password)).json(), { status: 0, message });
    });
  }

  test('a user of another village is not known here', async () => {
    const body = await (await signIn(t.user.username, t.user.password, 'mekarsari')).json();
    assert.deepEqual(body, { status: 0, message: 'NIP/NIK tidak terdaftar' });
  });
});
