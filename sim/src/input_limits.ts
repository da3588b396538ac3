// What one request may bring. Generous for anything the app sends (its largest text is the push
// token, about 160 characters; its one file is the selfie) and small enough that a hostile body
// cannot grow the process.

export const MAX_FIELDS = 32;
export const MAX_FIELD_BYTES = 64 * 1024;
export const MAX_FIELD_NAME_BYTES = 100;
/** The app sends the photo's full local path as its file name. */
export const MAX_FILE_NAME_BYTES = 1024;
/** Camera photos at full resolution are large; the picture is the only file part. */
export const MAX_PHOTO_BYTES = 25 * 1024 * 1024;
export const MAX_FILES = 1;
/** Each upload is held whole in memory while it is read: at most this many at once. */
export const MAX_CONCURRENT_UPLOADS = 2;
/** Headers of one multipart part (content disposition and type, a few more at most). */
export const MAX_PART_HEADERS = 16;

export const TOO_LARGE = 'Data formulir terlalu besar';
export const PHOTO_TOO_LARGE = 'Ukuran foto terlalu besar';
export const UNREADABLE = 'Data formulir tidak dapat dibaca';
export const UPLOADS_BUSY = 'Server sedang menerima foto lain, coba lagi sebentar lagi';

/** Why form fields are refused, or undefined: too many, a value too long or a name too long. */
export function fieldsProblem(pairs: readonly (readonly [string, string])[]): string | undefined {
  if (pairs.length > MAX_FIELDS) return TOO_LARGE;
  const tooLong = pairs.some(
    ([name, value]) =>
      Buffer.byteLength(name) > MAX_FIELD_NAME_BYTES || Buffer.byteLength(value) > MAX_FIELD_BYTES,
  );
  return tooLong ? TOO_LARGE : undefined;
}
