import { readRequests } from './wire_proxy';

const request = (head: string, body = '') => Buffer.from(`${head}\r\n\r\n${body}`, 'latin1');

describe('readRequests', () => {
  test.each([
    [
      'one request with a body',
      [request('POST /a HTTP/1.1\r\nContent-Length: 3', 'abc')],
      [['POST', '/a', 39, 3]],
    ],
    [
      'two on one kept-alive connection, the header in any case',
      [
        request('GET /x HTTP/1.1\r\nHost: h'),
        request('POST /y HTTP/1.1\r\ncontent-length: 5', 'hello'),
      ],
      [
        ['GET', '/x', 28, 0],
        ['POST', '/y', 39, 5],
      ],
    ],
    ['a head not complete yet', [Buffer.from('POST /z HTTP/1.1\r\nContent-Le')], []],
  ])('%s', (_case, parts, expected) => {
    const found = readRequests(Buffer.concat(parts)).map((r) => [
      r.method,
      r.path,
      r.headBytes,
      r.bodyBytes,
    ]);
    expect(found).toEqual(expected);
  });
});
