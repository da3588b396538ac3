import { randomBytes } from 'node:crypto';
import { closeSync, fsyncSync, mkdirSync, openSync, renameSync, rmSync, writeSync } from 'node:fs';
import { join } from 'node:path';

const STORED_PHOTO_NAME = /^[\w-]+\.(jpg|png|webp)$/;

/** 144 random bits: a stored selfie is served only to whoever was handed its address. */
export function unguessablePhotoName(extension: string): string {
  return `${randomBytes(18).toString('base64url')}.${extension}`;
}

/** The extension of a name the picture route may serve; temporary names never match. */
export function storedPhotoExtension(file: string): string | undefined {
  return STORED_PHOTO_NAME.exec(file)?.[1];
}

export interface StagedPhoto {
  /** The final name, for the database. */
  readonly file: string;
  /** Moves the flushed photo to its final name; call once the database has committed. */
  commit(): void;
  /** Removes the temporary file: only ever this request's own. */
  discard(): void;
}

function writeFlushed(path: string, data: Buffer): void {
  const fd = openSync(path, 'wx');
  try {
    let written = 0;
    while (written < data.length) written += writeSync(fd, data, written);
    fsyncSync(fd);
  } finally {
    closeSync(fd);
  }
}

/**
 * Writes the photo under a hidden temporary name and flushes it, so that a process killed part-way
 * leaves no truncated file under a name the picture route serves.
 */
export function stagePhoto(dir: string, extension: string, data: Buffer): StagedPhoto {
  mkdirSync(dir, { recursive: true });
  const file = unguessablePhotoName(extension);
  const temporary = join(dir, `.${file}.part`);
  writeFlushed(temporary, data);
  return {
    file,
    commit: () => renameSync(temporary, join(dir, file)),
    discard: () => rmSync(temporary, { force: true }),
  };
}
