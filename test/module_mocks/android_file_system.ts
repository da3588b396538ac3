// expo-file-system's native module "FileSystem" as far as the app uses it, a FileSystemFile with
// `exists` and `delete()`, for globalThis.expo.modules (where requireNativeModule looks). After
// FileSystemFile.kt and FileSystemPath.kt: `exists` is isFile() where the app may read, else
// false; `delete()` throws UnableToDeleteException for a file that is not there and
// InvalidPermissionException outside the app's own directories.

/** The app's data and cache directories, the only places FilePermissionService lets it write. */
const APP_DIRECTORY = '/data/user/0/id.desa.tarvo/';

const pathOf = (uri: string) => decodeURI(uri.replace(/^file:\/\//, ''));

export class AndroidFiles {
  /** Paths of the files on the phone. */
  readonly files = new Set<string>();

  /** Android trims the app's cache when storage runs low. */
  trimCache(): void {
    for (const path of this.files) {
      if (path.startsWith(`${APP_DIRECTORY}cache/`)) this.files.delete(path);
    }
  }
}

let phone = new AndroidFiles();

export function newAndroidFiles(): AndroidFiles {
  phone = new AndroidFiles();
  return phone;
}

/** The phone's files as the image picker leaves a capture among them. */
export const androidFiles = (): AndroidFiles => phone;

const codedError = (code: string, message: string) => Object.assign(new Error(message), { code });

class FileSystemFile {
  private readonly path: string;

  constructor(readonly uri: string) {
    this.path = pathOf(uri);
  }

  get exists(): boolean {
    return this.path.startsWith(APP_DIRECTORY) && phone.files.has(this.path);
  }

  delete(): void {
    if (!this.path.startsWith(APP_DIRECTORY)) {
      throw codedError(
        'ERR_INVALID_PERMISSION',
        "Missing 'WRITE' permission for accessing the file.",
      );
    }
    if (!phone.files.has(this.path)) {
      throw codedError(
        'ERR_UNABLE_TO_DELETE',
        `Unable to delete file or directory: uri '${this.uri}' does not exist`,
      );
    }
    phone.files.delete(this.path);
  }
}

/** Puts the module where requireNativeModule('FileSystem') finds it under jest-expo. */
export function installAndroidFileSystem(): void {
  const expo = (globalThis as { expo?: { modules?: Record<string, unknown> } }).expo;
  if (!expo?.modules) throw new Error('jest-expo installs globalThis.expo.modules first');
  expo.modules.FileSystem = { FileSystemFile };
}
