import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { DEV_AUTH_KEY, startTestSimulator, type TestSimulator } from './helpers';

describe('/updateUser', () => {
  let t: TestSimulator;
  before(async () => {
    t = await startTestSimulator();
  });
  after(() => t.stop());
  beforeEach(() => t.control.reset());

  const change = (
    fields: Partial<
      Record<'user_id' | 'action' | 'password' | 'passwordnew' | 'passwordnew2', string>
    >,
  ) =>
    t.postForm('updateUser', [
      ['auth_key', DEV_AUTH_KEY],
      ['user_id', fields.user_id ?? t.user.id],
      ['action', fields.action ?? 'password'],
      ['password', fields.password ?? t.user.password],
      ['passwordnew', fields.passwordnew ?? 'baru12345'],
      ['passwordnew2', fields.passwordnew2 ?? fields.passwordnew ?? 'baru12345'],
    ]);
  const signIn = async (password: string) =>
    (
      await (
        await t.postForm('auth', [
          ['auth_key', DEV_AUTH_KEY],
          ['username', t.user.username],
          ['password', password],
          ['token', 't'],
          ['device', 'd'],
        ])
      ).json()
    ).status;

  test('changes the password: 200 with a message, then only the new one signs in', async () => {
    const response = await change({});
    assert.equal(response.status, 200);
    assert.equal((await response.json()).message, 'Password berhasil diubah');
    assert.equal(await signIn('baru12345'), 1);
    assert.equal(await signIn(t.user.password), 0);
  });

  test('six characters are enough', async () => {
    assert.equal((await change({ passwordnew: 'abcdef' })).status, 200);
  });

  const refusals: [string, Parameters<typeof change>[0], number, string][] = [
    ['a wrong old password', { password: 'salah123' }, 400, 'Password lama tidak sesuai'],
    [
      'a repetition that differs in case',
      { passwordnew: 'baru12345', passwordnew2: 'Baru12345' },
      400,
      'Konfirmasi password baru tidak cocok',
    ],
    ['five characters', { passwordnew: 'abcde' }, 400, 'Password baru minimal 6 karakter'],
    ['another action', { action: 'profile' }, 400, 'Aksi tidak dikenal'],
    [
      'the user id in place of the record id',
      { user_id: 'SKM0101' },
      404,
      'Pengguna tidak ditemukan',
    ],
    ['an empty record id', { user_id: '' }, 404, 'Pengguna tidak ditemukan'],
  ];
  for (const [name, fields, code, message] of refusals) {
    test(`refuses ${name} with ${code} and keeps the old password`, async () => {
      const response = await change(fields);
      assert.equal(response.status, code);
      assert.deepEqual(await response.json(), { status: 0, message });
      assert.equal(await signIn(t.user.password), 1);
    });
  }
});
