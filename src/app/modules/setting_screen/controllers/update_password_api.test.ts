import { startLoopbackServer, type LoopbackServer } from '@test/loopback_server';
import { Settings } from '@/common/settings';
import { ApiServices } from '@/app/backend/endpoints';
import { changePassword } from '@/app/backend/update_user';
import { passwordChangeFailureText } from './password_change_text';

let server: LoopbackServer;

beforeAll(async () => {
  server = await startLoopbackServer();
});
afterAll(() => server.close());
beforeEach(() => {
  ApiServices.resetForTests();
  ApiServices.setBaseUrl(server.url);
  server.received.length = 0;
  server.answers.length = 0;
});

/** Whether the change went through, and the backend's message or the text the snackbar shows. */
async function change(): Promise<{ success: boolean; message: string }> {
  const result = await changePassword({
    passwordNew: 'baru123',
    passwordOld: 'lama 1&ü',
    passwordNew2: 'baru123',
    userId: '17',
  });
  return result.ok
    ? { success: true, message: result.value }
    : { success: false, message: passwordChangeFailureText(result.failure) };
}

test('sends the form fields in order to /api/updateUser', async () => {
  await change();
  const [request] = server.received;
  expect(request?.method).toBe('POST');
  expect(request?.url).toBe('/api/updateUser');
  expect(request?.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
  expect([...new URLSearchParams(request?.body.toString())]).toEqual([
    ['auth_key', Settings.authKey],
    ['user_id', '17'],
    ['action', 'password'],
    ['password', 'lama 1&ü'],
    ['passwordnew', 'baru123'],
    ['passwordnew2', 'baru123'],
  ]);
});

describe('the answer decides the result', () => {
  test.each([
    [
      '200 with a message',
      200,
      '{"status":1,"message":"Password berhasil diubah"}',
      true,
      'Password berhasil diubah',
    ],
    ['200 with an empty object', 200, '{}', true, ''],
    ['200 whose status is another number', 200, '{"status":2,"message":"x"}', true, 'x'],
    ['200 whose status 0 is a text', 200, '{"status":"0","message":"x"}', true, 'x'],
    [
      '200 refusing with status 0',
      200,
      '{"status":0,"message":"Password lama salah"}',
      false,
      'Password lama salah',
    ],
    [
      '400 with a JSON object',
      400,
      '{"status":0,"message":"Password lama salah"}',
      false,
      'Server error: 400',
    ],
    ['500 with a JSON object', 500, '{}', false, 'Server error: 500'],
    [
      '200 with a body that is not JSON',
      200,
      '<html>Error</html>',
      false,
      'Jawaban server tidak dapat dibaca. Coba lagi nanti.',
    ],
    [
      '200 with a JSON array',
      200,
      '[]',
      false,
      'Jawaban server tidak dapat dibaca. Coba lagi nanti.',
    ],
    [
      '500 with a body that is not JSON',
      500,
      'Internal Server Error',
      false,
      'Jawaban server tidak dapat dibaca. Coba lagi nanti.',
    ],
  ])('%s', async (_, status, body, success, message) => {
    server.answers.push({ status, body });
    await expect(change()).resolves.toEqual({ success, message });
  });

  test('a connection closed before an answer says so in plain words', async () => {
    server.answers.push({ destroy: true });
    await expect(change()).resolves.toEqual({
      success: false,
      message:
        'Tidak dapat terhubung ke server desa. Periksa koneksi internet Anda, lalu coba lagi.',
    });
  });

  test('no base URL is no connection, and nothing is sent', async () => {
    ApiServices.resetForTests();
    await expect(change()).resolves.toEqual({
      success: false,
      message:
        'Tidak dapat terhubung ke server desa. Periksa koneksi internet Anda, lalu coba lagi.',
    });
    expect(server.received).toHaveLength(0);
  });
});
