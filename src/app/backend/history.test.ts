/*
 * Covers the history endpoint in two halves. The first passes body texts straight to
 * `readHistoryList` and checks that the outcome is a complete list or a format error. The second
 * sends real requests to a loopback server, which answers from a queue and records what it
 * received, so the form can be compared byte for byte.
 */
import { TEST_AUTH_KEY } from '@test/test_settings';
import { startLoopbackServer, type LoopbackServer } from '@test/loopback_server';
import { ApiServices } from '@/app/backend/endpoints';
import { FormatException } from '@/utils/http_requests';
import { fetchHistoryList, readHistoryList } from './history';

// The settings module is replaced by the test one, whose key the request test expects in the form.
jest.mock('@/common/settings', () => jest.requireActual('@test/test_settings'));

/**
 * A record with the members needed to be read; `extra` comes last, so it can overwrite one of
 * them, as the bad `tanggalAbsen` below does.
 */
const day = (absenId: string, extra: Record<string, unknown> = {}) => ({
  absenId,
  tanggalAbsen: '2025-03-03',
  pegawaiId: 'SKM0101',
  absenStatus: 'hadir',
  ...extra,
});

describe('reading a history answer into records', () => {
  test.each([
    ['data missing', {}],
    ['data null', { data: null }],
    ['data empty', { status: 0, data: [] }],
  ])('%s is an empty list', (_case, answer) => {
    expect(readHistoryList(JSON.stringify(answer))).toEqual([]);
  });

  test('records come in the order sent', () => {
    const list = readHistoryList(
      JSON.stringify({ status: 1, data: [day('3'), day('1'), day('2')] }),
    );
    expect(list.map((record) => record.absenId)).toEqual(['3', '1', '2']);
  });

  test.each([
    ['a body that is not JSON', '<html>error</html>'],
    ['an array instead of an object', '[]'],
    ['data an object', JSON.stringify({ data: day('1') })],
    [
      'one bad record among good ones',
      JSON.stringify({ data: [day('1'), day('2', { tanggalAbsen: 'kemarin' }), day('3')] }),
    ],
  ])('%s fails the whole list', (_case, body) => {
    expect(() => readHistoryList(body)).toThrow(FormatException);
  });

  test('a check-in time nested 100,000 levels deep fails the list as a format error', () => {
    // Deep enough that code walking the value recursively could overflow the stack. That would
    // surface as a RangeError, so the checks ask for a format error that names the member.
    const deep = '['.repeat(100_000) + ']'.repeat(100_000);
    for (const member of ['jamMasuk', 'jamPulang']) {
      const body = `{"status":1,"data":[{"absenId":"1","tanggalAbsen":"2025-03-03","pegawaiId":"SKM0101","absenStatus":"hadir","${member}":${deep}}]}`;
      expect(() => readHistoryList(body)).toThrow(member);
      expect(() => readHistoryList(body)).toThrow(FormatException);
    }
  });
});

describe('the history request', () => {
  let peer: LoopbackServer;
  beforeAll(async () => {
    peer = await startLoopbackServer();
  });
  afterAll(() => peer.close());
  beforeEach(() => {
    // The server is shared but the base URL is cleared before each test; the last test depends on
    // having none.
    ApiServices.resetForTests();
  });

  test('posts the key, the id and both days as a form, in that order', async () => {
    ApiServices.setBaseUrl(peer.url);
    peer.answers.push({ body: JSON.stringify({ status: 1, data: [day('9')] }) });
    const result = await fetchHistoryList({
      id: 'SKM 01&',
      tanggalDari: '05/03/2025',
      tanggalSampai: '13/03/2025',
    });
    expect(result.ok && result.value.map((record) => record.absenId)).toEqual(['9']);
    const sent = peer.received.at(-1)!;
    expect(sent.url).toBe('/api/history');
    expect(sent.headers['content-type']).toBe('application/x-www-form-urlencoded; charset=utf-8');
    // Form encoding writes a space as "+", "&" as "%26" and "/" as "%2F", so the "&" inside the id
    // cannot start a new field.
    expect(sent.body.toString()).toBe(
      'auth_key=' +
        TEST_AUTH_KEY +
        '&id=SKM+01%26&tanggal_dari=05%2F03%2F2025&tanggal_sampai=13%2F03%2F2025',
    );
  });

  test('without a base URL the request fails before anything is sent', async () => {
    // The server keeps requests from earlier tests, so the count is compared with its earlier
    // value and not with zero.
    const before = peer.received.length;
    const result = await fetchHistoryList({ id: '1', tanggalDari: '', tanggalSampai: '' });
    expect(result).toEqual({
      ok: false,
      failure: { kind: 'unreachable', error: new Error('Base URL belum diinisialisasi.') },
    });
    expect(peer.received).toHaveLength(before);
  });
});
