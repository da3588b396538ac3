import { padJpeg } from './padded_jpeg';

// Start marker, one tiny segment, end marker: enough to check the structure around the padding.
const picture = Buffer.from([0xff, 0xd8, 0xff, 0xdb, 0x00, 0x03, 0x07, 0xff, 0xd9]);

/** The markers and lengths of the segments between the start marker and the picture's own. */
function commentLengths(jpeg: Buffer): number[] {
  const lengths: number[] = [];
  let at = 2;
  while (jpeg[at] === 0xff && jpeg[at + 1] === 0xfe) {
    const length = jpeg.readUInt16BE(at + 2);
    lengths.push(length);
    at += 2 + length;
  }
  expect(jpeg.subarray(at)).toEqual(picture.subarray(2));
  return lengths;
}

describe('padJpeg', () => {
  test.each([
    ['no padding', picture.length, 0],
    ['the smallest segment', picture.length + 4, 1],
    ['one full segment', picture.length + 65537, 1],
    ['a full segment and a rest of 1 byte', picture.length + 65538, 2],
    ['a full segment and a rest of 3 bytes', picture.length + 65540, 2],
    ['5 MiB', 5 * 1024 * 1024, 80],
  ])('%s: exactly the size asked for, the picture intact', (_case, size, segments) => {
    const padded = padJpeg(picture, size);
    expect(padded.length).toBe(size);
    expect(padded.subarray(0, 2)).toEqual(picture.subarray(0, 2));
    expect(commentLengths(padded)).toHaveLength(segments);
  });

  test.each([
    ['smaller than the picture', picture.length - 1],
    ['1 to 3 bytes more', picture.length + 3],
  ])('%s cannot be reached', (_case, size) => {
    expect(() => padJpeg(picture, size)).toThrow('cannot pad');
  });

  test('refuses what is not a JPEG', () => {
    expect(() => padJpeg(Buffer.from('GIF89a'), 100)).toThrow('not a JPEG');
  });
});
