import type { CameraError } from '../camera_error';
import type { CameraService, CapturedPhoto } from '../types';

/** A photo backed by a Blob, so a multipart request to a real loopback server carries its bytes. */
export function fakePhoto(
  path = '/data/user/0/id.tarvo/cache/ImagePicker/swafoto-1.jpg',
  bytes: Uint8Array | string = 'fake jpeg bytes',
): CapturedPhoto {
  return {
    path,
    uri: `file://${path}`,
    appendToForm(form, field, fileName, contentType) {
      form.append(field, new Blob([bytes as BlobPart], { type: contentType }), fileName);
    },
  };
}

export class FakeCamera implements CameraService {
  /** What every takePhoto resolves with; null is a cancelled capture. */
  nextPhoto: CapturedPhoto | null = fakePhoto();
  /** When set, takePhoto rejects with it, as the native camera does when it cannot start. */
  error: CameraError | null = null;
  takePhotoCount = 0;
  appSettingsOpened = 0;
  /** Files the phone no longer has (trimmed from the cache, or discarded). */
  readonly goneFiles = new Set<string>();
  readonly discarded: string[] = [];

  async takePhoto(): Promise<CapturedPhoto | null> {
    this.takePhotoCount += 1;
    if (this.error) throw this.error;
    // A capture writes its file afresh, also when a test hands out the same photo again.
    if (this.nextPhoto) this.goneFiles.delete(this.nextPhoto.path);
    return this.nextPhoto;
  }

  async photoFileExists(photo: CapturedPhoto): Promise<boolean> {
    return !this.goneFiles.has(photo.path);
  }

  async discardPhoto(photo: CapturedPhoto): Promise<void> {
    this.discarded.push(photo.path);
    this.goneFiles.add(photo.path);
  }

  async openAppSettings(): Promise<void> {
    this.appSettingsOpened += 1;
  }
}
