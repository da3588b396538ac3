import { randomBytes } from 'node:crypto';

// A segment's length field counts itself: at most 65533 bytes of data per comment segment.
const SEGMENT_DATA_MAX = 0xffff - 2;
const SEGMENT_OWN_BYTES = 4;

/**
 * The picture with comment segments of random bytes after its start marker, so the file is
 * exactly `size` bytes and still decodes as the same picture.
 */
export function padJpeg(jpeg: Buffer, size: number): Buffer {
  if (jpeg[0] !== 0xff || jpeg[1] !== 0xd8) throw new Error('not a JPEG');
  let missing = size - jpeg.length;
  if (missing < 0 || (missing > 0 && missing < SEGMENT_OWN_BYTES)) {
    throw new Error(`cannot pad ${jpeg.length} bytes to exactly ${size}`);
  }
  const segments: Buffer[] = [];
  while (missing > 0) {
    let data = Math.min(SEGMENT_DATA_MAX, missing - SEGMENT_OWN_BYTES);
    const rest = missing - SEGMENT_OWN_BYTES - data;
    // A rest too small for a segment of its own goes into the next one.
    if (rest > 0 && rest < SEGMENT_OWN_BYTES) data -= SEGMENT_OWN_BYTES;
    const length = data + 2;
    segments.push(Buffer.from([0xff, 0xfe, length >> 8, length & 0xff]), randomBytes(data));
    missing -= SEGMENT_OWN_BYTES + data;
  }
  return Buffer.concat([jpeg.subarray(0, 2), ...segments, jpeg.subarray(2)]);
}
