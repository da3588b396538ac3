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
  // Two secrets that share letters.
  registerSecret('Selatan88');
  registerSecret('88Utara');
  // Typed decomposed, and in fullwidth digits.
  registerSecret('Cafe\u0301-desa');
  registerSecret('Sandi\uff11\uff12\uff13');
  registerSecret('a');
  registerSecret('k9');
});

test.each([
  ['as typed', `password=${PASSWORD}`, 'password=***'],
  ['URL-encoded', 'p=rahasia%201%262%2F%C3%A9%22x', 'p=***'],
  ['URL-encoded in lowercase escapes', 'p=rahasia%201%262%2f%c3%a9%22x', 'p=***'],
  ['URI-encoded', 'GET /cek/rahasia%201&2/%C3%A9%22x HTTP/1.1', 'GET /cek/*** HTTP/1.1'],
  ['form-encoded', 'password=rahasia+1%262%2F%C3%A9%22x&token=x', 'password=***&token=x'],
  ['JSON-escaped', '{"message":"rahasia 1&2/é\\"x"}', '{"message":"***"}'],
  ['JSON-escaped as PHP writes it', '{"m":"rahasia 1&2\\/\\u00e9\\"x"}', '{"m":"***"}'],
  ['JSON-escaped in capital escapes', '{"m":"rahasia 1&2\\/\\u00E9\\"x"}', '{"m":"***"}'],
  ['decomposed (NFD)', 'password=rahasia 1&2/e\u0301"x', 'password=***'],
  ['decomposed (NFD) and URL-encoded', 'p=rahasia%201%262%2Fe%CC%81%22x', 'p=***'],
  ['typed decomposed, logged composed (NFC)', 'p=Caf\u00e9-desa', 'p=***'],
  ['typed in fullwidth digits, logged as NFKC', 'p=Sandi123', 'p=***'],
  ['in base64 on its own, padded', '{"p":"cmFoYXNpYSAxJjIvw6kieA=="}', '{"p":"***"}'],
  // Inside a longer base64 text only the characters that hold its bits alone can be masked.
  [
    'in Basic auth (after 2 bytes of its group)',
    'Authorization: Basic dXNlcjpyYWhhc2lhIDEmMi/DqSJ4',
    'Authorization: Basic dXNlcjp***',
  ],
  ['in Basic auth, URL-safe base64', 'token=dXNlcjpyYWhhc2lhIDEmMi_DqSJ4', 'token=dXNlcjp***'],
  [
    'in a base64 JSON body (first in its group)',
    'eyJwIjoicmFoYXNpYSAxJjIvw6lcIngifQ==',
    // The closing quote's first bits are 0, so the character they share reads as the end of
    // the password's own base64 and is masked with it.
    'eyJwIjoi***ifQ==',
  ],
  [
    'in a base64 JSON body (after 1 byte)',
    'eyJwdyI6InJhaGFzaWEgMSYyL8OpXCJ4In0=',
    'eyJwdyI6In***In0=',
  ],
  [
    'in a base64 JSON body (after 2 bytes)',
    'eyJwd2QiOiJyYWhhc2lhIDEmMi/DqVwieCJ9',
    'eyJwd2QiOiJ***CJ9',
  ],
  [
    '(the push token) form-encoded',
    'token=fcm-dQw4w9WgXcQ%3AAPA91bHun4MxP5egoKMwt2KZ',
    'token=***',
  ],
  ['(the push token) as typed, holding a shorter secret', `t=${TOKEN}`, 't=***'],
  [
    'twice: the new password, and the key echoed',
    `passwordnew=${PASSWORD}&passwordnew2=${PASSWORD} auth_key=Unit0Key0123456789abcdefghijklmn,Unit0Key0123456789abcdefghijklmn`,
    'passwordnew=***&passwordnew2=*** auth_key=***,***',
  ],
  ['overlapping another secret', 'alamat=Selatan88Utara', 'alamat=***'],
  // The secrets "a" and "k9" are masked only where they are a whole value.
  ['of one letter as a form field', 'nip=1&password=a&id=7', 'nip=1&password=***&id=7'],
  [
    'of two letters as a query parameter, then more of the line',
    'GET /auth?pw=k9 200',
    'GET /auth?pw=*** 200',
  ],
  [
    'of one or two letters as JSON string values',
    '{"password":"k9","list":["x","a"]}',
    '{"password":"***","list":["x","***"]}',
  ],
  [
    'of one letter as a JSON value in escaped JSON',
    '{"body":"{\\"pw\\":\\"a\\"}"}',
    '{"body":"{\\"pw\\":\\"***\\"}"}',
  ],
  [
    'of one or two letters as header values',
    'X-Token: k9\r\nAccept: a',
    'X-Token: ***\r\nAccept: ***',
  ],
  ['of one letter as a JSON value in base64', '{"p":"YQ=="}', '{"p":"***"}'],
  [
    'of one or two letters left alone in ordinary text',
    'Absensi masuk jam 07:30: data aman, kode ak9x',
    'Absensi masuk jam 07:30: data aman, kode ak9x',
  ],
  [
    'of one or two letters left alone in JSON keys and longer values',
    '{"a":1,"k9":"ka9","b":"a b"}',
    '{"a":1,"k9":"ka9","b":"a b"}',
  ],
  [
    'of one or two letters left alone in longer field values',
    'q=banana&kode=k95&foto=YQxy',
    'q=banana&kode=k95&foto=YQxy',
  ],
])('a secret %s', (_case, line, masked) => {
  expect(redact(line)).toBe(masked);
});

test('a body preview is masked before it is cut, so no piece of the key is left at its end', () => {
  const body = `${'x'.repeat(169)}auth_key=Unit0Key0123456789abcdefghijklmn`;
  expect(bodyPreview(body)).toBe(`${'x'.repeat(169)}auth_key=***`);
  // Cut first, the key's first 22 letters would remain and no longer match the whole key.
  expect(redact(body.slice(0, 200))).toContain('Unit0Key0123456789abcd');
});
