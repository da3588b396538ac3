import type { CameraService, CapturedPhoto } from './types';

export interface CameraDocument {
  createElement(tag: 'input'): HTMLInputElement;
  body: Pick<HTMLElement, 'appendChild'>;
}

export interface ObjectUrls {
  createObjectURL(blob: Blob): string;
  revokeObjectURL(url: string): void;
}

export function webPhoto(file: File, uri: string): CapturedPhoto {
  return {
    path: file.name,
    uri,
    appendToForm(form, field, fileName, contentType) {
      form.append(field, file.slice(0, file.size, contentType), fileName);
    },
  };
}

/** A hidden file input with capture: phones open the front camera, desktops a file chooser. */
export function createWebCamera(
  doc: CameraDocument = document,
  urls: ObjectUrls = URL,
): CameraService {
  let shownUrl: string | null = null;

  function pickFile(): Promise<File | null> {
    const input = doc.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.setAttribute('capture', 'user');
    input.style.display = 'none';
    doc.body.appendChild(input);
    return new Promise((resolve) => {
      const finish = (file: File | null) => {
        input.remove();
        resolve(file);
      };
      input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
      input.addEventListener('cancel', () => finish(null), { once: true });
      input.click();
    });
  }

  return {
    async takePhoto() {
      const file = await pickFile();
      if (file === null) return null;
      // Only one photo is on screen at a time: the one it replaces is no longer shown.
      if (shownUrl !== null) urls.revokeObjectURL(shownUrl);
      shownUrl = urls.createObjectURL(file);
      return webPhoto(file, shownUrl);
    },
    // The chosen file is held by the page itself; only its object URL is ours to let go.
    photoFileExists: async () => true,
    async discardPhoto(photo) {
      if (photo.uri !== shownUrl) return;
      urls.revokeObjectURL(photo.uri);
      shownUrl = null;
    },
    // A file chooser is never refused for good, and a page has no app settings.
    openAppSettings: async () => undefined,
  };
}
