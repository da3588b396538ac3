import fs from 'node:fs';

import { countsUploadTwice, sentBytes } from './upload_count';

test.each([
  ['android', { major: 0, minor: 85 }, true],
  ['android', { major: 0, minor: 86 }, false],
  ['android', { major: 0, minor: 84 }, false],
  ['android', undefined, false],
  ['web', { major: 0, minor: 85 }, false],
  ['ios', { major: 0, minor: 85 }, false],
] as const)('%s on %j counts the upload twice: %s', (os, version, twice) => {
  expect(countsUploadTwice(os, version)).toBe(twice);
});

test.each([
  [1000, 4000, true, 500],
  [8001, 4000, true, 4000],
  [1000, 4000, false, 1000],
  [5000, 4000, false, 4000],
  [300, -1, false, 300],
])('count %i of %i (twice: %s) is %i bytes sent', (counted, total, twice, sent) => {
  expect(sentBytes(counted, total, twice)).toBe(sent);
});

// Fails on an upgrade of React Native on purpose: look at ProgressRequestBody.kt again and
// move DOUBLED_UPLOAD_COUNT_RELEASE (or remove the halving) to match it.
test('React Native is 0.85, whose ProgressRequestBody.kt still counts a bulk write twice', () => {
  const { version } = jest.requireActual<{ version: string }>('react-native/package.json');
  expect(version).toMatch(/^0\.85\./);
  const source = fs.readFileSync(
    require.resolve('react-native/ReactAndroid/src/main/java/com/facebook/react/modules/network/ProgressRequestBody.kt'),
    'utf8',
  );
  expect(source).toMatch(
    /super\.write\(data, offset, byteCount\)\s+count \+= byteCount\.toLong\(\)/,
  );
  expect(source).toMatch(/override fun write\(data: Int\) \{\s+super\.write\(data\)\s+count\+\+/);
});
