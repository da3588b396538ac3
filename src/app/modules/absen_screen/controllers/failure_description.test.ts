import { FormatException } from '@/utils/http_requests';
import { failureDescription } from './failure_description';

test.each([
  [
    'a refused status',
    new Error('Gagal melakukan absen masuk'),
    'Exception: Gagal melakukan absen masuk',
  ],
  [
    'no base URL',
    new Error('Base URL belum diinisialisasi.'),
    'Exception: Base URL belum diinisialisasi.',
  ],
  [
    'a body that is not JSON',
    new FormatException('Jawaban server bukan JSON'),
    'FormatException: Jawaban server bukan JSON',
  ],
  ['no connection', new TypeError('fetch failed'), 'TypeError: fetch failed'],
  ['something not an error', 'boom', 'boom'],
])('%s is described as %p', (_case, error, text) => {
  expect(failureDescription(error)).toBe(text);
});
