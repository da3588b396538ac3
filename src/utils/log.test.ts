import { bodyPreview, redact, registerSecret } from './log';

jest.mock('@/common/settings', () => ({
  Settings: { authKey: 'Unit0Key0123456789abcdefghijklmn' },
}));

const PASSWORD = 'rahasia 1&2/é"x';
const TOKEN = 'fcm-dQw4w9WgXcQ:APA91bHun4MxP5egoKMwt2KZ';

beforeAll(() => {
  registerSecret(PASSWORD);
  registerSecret(TOKEN);
  // A secret inside another one must not leave the longer one's remainder behind.
  registerSecret('dQw4w9');
});

test.each([
  ['as typed', `password=${PASSWORD}`, 'password=***'],
  ['URL-encoded', 'p=rahasia%201%262%2F%C3%A9%22x', 'p=***'],
  ['form-encoded', 'password=rahasia+1%262%2F%C3%A9%22x&token=x', 'password=***&token=x'],
  ['JSON-escaped', '{"message":"rahasia 1&2/é\\"x"}', '{"message":"***"}'],
  ['JSON-escaped as PHP writes it', '{"m":"rahasia 1&2\\/\\u00e9\\"x"}', '{"m":"***"}'],
  ['the push token form-encoded', 'token=fcm-dQw4w9WgXcQ%3AAPA91bHun4MxP5egoKMwt2KZ', 'token=***'],
  ['the push token as typed, holding a shorter secret', `t=${TOKEN}`, 't=***'],
  [
    'the new password twice and the key echoed twice',
    `passwordnew=${PASSWORD}&passwordnew2=${PASSWORD} auth_key=Unit0Key0123456789abcdefghijklmn,Unit0Key0123456789abcdefghijklmn`,
    'passwordnew=***&passwordnew2=*** auth_key=***,***',
  ],
])('masks a secret %s', (_case, line, masked) => {
  expect(redact(line)).toBe(masked);
});

test('a body preview is masked before it is cut, so no piece of the key is left at its end', () => {
  const body = `${'x'.repeat(169)}auth_key=Unit0Key0123456789abcdefghijklmn`;
  expect(bodyPreview(body)).toBe(`${'x'.repeat(169)}auth_key=***`);
  // Cut first, the key's first 22 letters would remain and no longer match the whole key.
  expect(redact(body.slice(0, 200))).toContain('Unit0Key0123456789abcd');
});
