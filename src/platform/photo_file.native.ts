import { requireNativeModule } from 'expo';

// expo-file-system's File class brings its streams, watchers and network tasks into the bundle;
// these two calls need only the native file object it extends (FileSystemFile.kt).
interface NativeFile {
  /** False also when the app may not read there. */
  readonly exists: boolean;
  /** Throws UnableToDeleteException when the file does not exist. */
  delete(): void;
}

interface FileSystemModule {
  FileSystemFile: new (uri: string) => NativeFile;
}

let fileSystem: FileSystemModule | null = null;

function nativeFile(uri: string): NativeFile {
  fileSystem ??= requireNativeModule<FileSystemModule>('FileSystem');
  return new fileSystem.FileSystemFile(uri);
}

export async function photoFileExists(uri: string): Promise<boolean> {
  return nativeFile(uri).exists;
}

export async function deletePhotoFile(uri: string): Promise<void> {
  const file = nativeFile(uri);
  if (file.exists) file.delete();
}
