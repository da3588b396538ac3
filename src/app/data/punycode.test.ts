/*
 * Compares punycodeOf with known encodings, for labels with and without ASCII characters and for a
 * code point that takes two UTF-16 units.
 */
import { punycodeOf } from './punycode';

// Sample strings of RFC 3492, section 7.1, and the classic "bücher".
test.each([
  [
    '(A) Arabic (Egyptian)',
    '\u0644\u064A\u0647\u0645\u0627\u0628\u062A\u0643\u0644\u0645\u0648\u0634\u0639\u0631\u0628\u064A\u061F',
    'egbpdaj6bu4bxfgehfvwxn',
  ],
  [
    '(B) Chinese (simplified)',
    '\u4ED6\u4EEC\u4E3A\u4EC0\u4E48\u4E0D\u8BF4\u4E2D\u6587',
    'ihqwcrb4cv8a8dqg056pqjye',
  ],
  [
    '(L) 3<nen>B<gumi><kinpachi><sensei>',
    '3\u5E74B\u7D44\u91D1\u516B\u5148\u751F',
    '3B-ww4c5e180e575a65lsy2b',
  ],
  [
    '(P) Maji<de>Koi<suru>5<byou><mae>',
    'Maji\u3067Koi\u3059\u308B5\u79D2\u524D',
    'MajiKoi5-783gue6qz075azm5e',
  ],
  ['a code point beyond the first plane', '\u{1F600}x', 'x-iv3s'],
  ['one Latin letter with a mark', 'b\u00FCcher', 'bcher-kva'],
])('%s', (_case, label, encoded) => {
  // ASCII characters come first, then "-", then the encoded rest: "bücher" gives "bcher-" and
  // "kva".
  expect(punycodeOf(label)).toBe(encoded);
});
