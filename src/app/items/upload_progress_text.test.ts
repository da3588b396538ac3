import { uploadProgressText } from './upload_progress_text';

test.each<[string, number, number, string | null]>([
  ['nothing sent yet', 0, 4_000_000, 'Mengirim foto 0%'],
  ['a part, rounded down', 1_799_999, 4_000_000, 'Mengirim foto 44%'],
  ['everything but the last byte', 3_999_999, 4_000_000, 'Mengirim foto 99%'],
  ['everything', 4_000_000, 4_000_000, 'Mengirim foto 100%'],
  ['more than announced', 4_000_001, 4_000_000, 'Mengirim foto 100%'],
  ['an unknown total', 1000, -1, null],
  ['a zero total', 0, 0, null],
])('%s', (_case, sent, total, text) => {
  expect(uploadProgressText(sent, total)).toBe(text);
});
