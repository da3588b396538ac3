/*
 * Checks the request helpers from the outside: each post or get goes through the process-wide
 * client to a loopback server, and the assertions read the raw request that arrived there. Every
 * test gets a fresh server, so `received` starts with its own requests. The decoding tests need no
 * network and call the parser directly.
 */
import { startLoopbackServer, type LoopbackServer } from '@test/loopback_server';
import type { CapturedPhoto } from '../platform';
import {
  decodeJsonObject,
  FormatException,
  getRequest,
  postForm,
  postMultipart,
} from './http_requests';

let server: LoopbackServer;
beforeEach(async () => {
  server = await startLoopbackServer();
});
afterEach(() => server.close());

/**
 * A photo whose bytes are held in memory. It appends a `Blob` under the file name it is given,
 * which `postMultipart` takes from `path`.
 */
function blobPhoto(path: string, bytes: Uint8Array<ArrayBuffer>): CapturedPhoto {
  return {
    path,
    uri: 'blob:test',
    appendToForm: (form, field, fileName, contentType) =>
      form.append(field, new Blob([bytes], { type: contentType }), fileName),
  };
}

describe('form posts', () => {
  // An unencoded "a&b=c" would reach the server as a second field, and "é" must become its two
  // UTF-8 bytes, C3 A9.
  test.each([
    ['a space', 'Budi Santoso', 'Budi+Santoso'],
    ['an ampersand', 'a&b=c', 'a%26b%3Dc'],
    ['letters outside ASCII', 'Désa ñ', 'D%C3%A9sa+%C3%B1'],
  ])('a value with %s reaches the server encoded', async (_case, value, encoded) => {
    await postForm(server.url + '/api/auth', [
      ['auth_key', 'k'],
      ['username', value],
    ]);
    const [request] = server.received;
    expect(request?.method).toBe('POST');
    expect(request?.body.toString('utf8')).toBe(`auth_key=k&username=${encoded}`);
    expect(request?.headers['content-type']).toBe(
      'application/x-www-form-urlencoded; charset=utf-8',
    );
  });

  test('both spellings of the header name give the same request', async () => {
    await postForm(server.url, [['a', '1']], 'content-type');
    await postForm(server.url, [['a', '1']], 'Content-Type');
    const [first, second] = server.received;
    expect(first?.headers['content-type']).toBe(second?.headers['content-type']);
    // If either request is missing the result is not `true`, so the test can't pass on two absent
    // headers alone.
    expect(first?.body.equals(second?.body ?? Buffer.alloc(0))).toBe(true);
  });

  test('the status and the body text come back unchanged', async () => {
    server.answers.push({ status: 404, body: '<html>no</html>' });
    // A 404 resolves like any other answer; judging the status is left to the caller.
    await expect(getRequest(server.url + '/x')).resolves.toEqual({
      status: 404,
      body: '<html>no</html>',
    });
    expect(server.received[0]?.method).toBe('GET');
  });

  test('an unreachable peer is an error of the request', async () => {
    // Relies on nothing listening on port 9 of this machine.
    await expect(postForm('http://127.0.0.1:9/api/auth', [['a', 'b']])).rejects.toThrow();
  });
});

describe('multipart posts', () => {
  test('text fields in order, then the file part with its name, type and bytes', async () => {
    const bytes = new Uint8Array([0xff, 0xd8, 0xff, 0x00, 0x01]);
    await postMultipart(
      server.url + '/api/absenmasuk',
      [
        ['auth_key', 'k'],
        ['id', '7'],
        ['lokasikerja', 'WFO'],
      ],
      {
        field: 'foto',
        photo: blobPhoto('/data/user/0/cache/IMG_1.jpg', bytes),
        contentType: 'application/octet-stream',
      },
    );
    const request = server.received[0]!;
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // Latin-1 maps each byte to one character, so bytes that are not valid UTF-8, such as 0xff,
    // survive and can be matched below.
    const text = request.body.toString('latin1');
    // The leading "; " keeps `filename="..."` from being counted as a field name.
    const names = [...text.matchAll(/; name="([^"]+)"/g)].map((m) => m[1]);
    expect(names).toEqual(['auth_key', 'id', 'lokasikerja', 'foto']);
    expect(text).toContain('filename="/data/user/0/cache/IMG_1.jpg"');
    expect(text).toMatch(/Content-Type: application\/octet-stream\r\n\r\n\xff\xd8\xff\x00\x01\r\n/);
  });
});

describe('reading a body as a JSON object', () => {
  // The first two bodies fail in the parser itself. The last two are valid JSON and are refused by
  // the check for an object.
  test.each([
    ['not JSON', '<html>500</html>'],
    ['empty', ''],
    ['an array', '[1,2]'],
    ['a number', '5'],
  ])('a body that is %s fails with a readable FormatException', (_case, body) => {
    expect(() => decodeJsonObject(body)).toThrow(FormatException);
  });

  test('the message says what was wrong, not what was sent', () => {
    const echoed = 'auth_key=Rel1abi1ityMatr1xKey0123456789Ab&id=1&tanggal_dari=01/05/2026';
    // Given an error object, `toThrow` compares the message, so the fixed text must be all of it,
    // with nothing of the body added.
    expect(() => decodeJsonObject(echoed)).toThrow(
      new FormatException('Jawaban server bukan JSON'),
    );
  });

  test('an object is returned as it is', () => {
    expect(decodeJsonObject('{"status":1}')).toEqual({ status: 1 });
  });
});
