/*
 * Sends failing exchanges through `runExchange` and checks which of two sentences `failureWords`
 * picks. The oversized body is the odd case: it rejects during sending, so its kind is
 * `unreachable`, yet its format error makes it read as an unreadable answer.
 */
import { bodyTooLarge, RequestTimeoutError } from '@/utils/http_errors';
import { decodeJsonObject } from '@/utils/http_requests';
import { runExchange } from './exchange_result';
import { failureWords } from './failure_words';

/**
 * Spelled out rather than imported, so a changed wording in the constants fails these rows.
 */
const NO_CONNECTION =
  'Tidak dapat terhubung ke server desa. Periksa koneksi internet Anda, lalu coba lagi.';
const UNREADABLE = 'Jawaban server tidak dapat dibaca. Coba lagi nanti.';

const answered = (body: string) => () => Promise.resolve({ status: 200, body, headers: {} });
const failed = (error: Error) => () => Promise.reject(error);

test.each([
  ['a lost connection', failed(new TypeError('Network request failed')), NO_CONNECTION],
  [
    'a time limit',
    failed(new RequestTimeoutError('Tidak ada jawaban server dalam 60000 ms')),
    NO_CONNECTION,
  ],
  ['an HTML page', answered('<html>502</html>'), UNREADABLE],
  ['an answer too large to read', failed(bodyTooLarge(5242880)), UNREADABLE],
  ['JSON that is not an object', answered('[1]'), UNREADABLE],
])('%s is told in plain words', async (_case, send, words) => {
  const result = await runExchange(send, (response) => decodeJsonObject(response.body));
  // Rules out success and refusal, which leaves the type `failureWords` accepts.
  if (result.ok || result.failure.kind === 'refused') throw new Error('expected a failure');
  expect(failureWords(result.failure)).toBe(words);
});
