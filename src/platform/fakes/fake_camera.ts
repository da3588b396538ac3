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
  takePhotoCount = 0;

  async takePhoto(): Promise<CapturedPhoto | null> {
    this.takePhotoCount += 1;
    return this.nextPhoto;
  }
}
