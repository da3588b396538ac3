import * as ImagePicker from 'expo-image-picker';

import { createNativeCamera } from './camera.native';
import { createWebCamera, type CameraDocument, type ObjectUrls } from './camera.web';

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
}));

/** A camera permission answer as the module documents it. */
const permission = (granted: boolean, canAskAgain = true): ImagePicker.CameraPermissionResponse =>
  ({
    status: granted ? 'granted' : 'denied',
    granted,
    canAskAgain,
    expires: 'never',
  }) as ImagePicker.CameraPermissionResponse;

describe('native', () => {
  const uri = 'file:///data/user/0/id.tarvo/cache/ImagePicker/abc.jpeg';

  beforeEach(() => {
    jest.mocked(ImagePicker.requestCameraPermissionsAsync).mockResolvedValue(permission(true));
    jest.mocked(ImagePicker.launchCameraAsync).mockReset();
  });

  test('takes one full-quality photo with its EXIF; path is the file without its scheme', async () => {
    jest.mocked(ImagePicker.launchCameraAsync).mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri, width: 3000, height: 4000 }],
    });
    const form = { append: jest.fn() };

    const photo = await createNativeCamera().takePhoto();
    photo!.appendToForm(
      form as unknown as FormData,
      'foto',
      photo!.path,
      'application/octet-stream',
    );

    // The camera, not the library; no editing or resizing; the platform's default (rear) camera.
    expect(ImagePicker.launchCameraAsync).toHaveBeenCalledTimes(1);
    expect(ImagePicker.launchCameraAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      quality: 1,
      exif: true,
    });
    expect(photo).toMatchObject({ path: '/data/user/0/id.tarvo/cache/ImagePicker/abc.jpeg', uri });
    expect(form.append).toHaveBeenCalledWith('foto', {
      uri,
      name: '/data/user/0/id.tarvo/cache/ImagePicker/abc.jpeg',
      type: 'application/octet-stream',
    });
  });

  test.each<[string, ImagePicker.ImagePickerResult]>([
    ['the capture is cancelled', { canceled: true, assets: null }],
    ['the camera returns no picture', { canceled: false, assets: [] }],
  ])('no photo when %s', async (_case, result) => {
    jest.mocked(ImagePicker.launchCameraAsync).mockResolvedValueOnce(result);

    expect(await createNativeCamera().takePhoto()).toBeNull();
  });

  test.each([
    ['refused', true],
    ['refused for good', false],
  ])(
    'with the camera permission %s the camera does not open and there is no photo',
    async (_case, canAskAgain) => {
      jest
        .mocked(ImagePicker.requestCameraPermissionsAsync)
        .mockResolvedValueOnce(permission(false, canAskAgain));

      expect(await createNativeCamera().takePhoto()).toBeNull();
      expect(ImagePicker.launchCameraAsync).not.toHaveBeenCalled();
    },
  );
});

describe('web', () => {
  class FakeInput extends EventTarget {
    type = '';
    accept = '';
    files: File[] | null = null;
    style: Record<string, string> = {};
    attributes: Record<string, string> = {};
    click = jest.fn();
    remove = jest.fn();
    setAttribute(name: string, value: string) {
      this.attributes[name] = value;
    }
  }

  function page() {
    const inputs: FakeInput[] = [];
    const doc: CameraDocument = {
      createElement: () => {
        const input = new FakeInput();
        inputs.push(input);
        return input as unknown as HTMLInputElement;
      },
      body: { appendChild: <T extends Node>(node: T) => node },
    };
    let made = 0;
    const urls: ObjectUrls & { revoked: string[] } = {
      revoked: [],
      createObjectURL: () => `blob:photo-${(made += 1)}`,
      revokeObjectURL: (url) => urls.revoked.push(url),
    };
    return { camera: createWebCamera(doc, urls), inputs, urls };
  }

  async function choose(inputs: FakeInput[], file: File | null) {
    await Promise.resolve();
    const input = inputs[inputs.length - 1]!;
    if (file) {
      input.files = [file];
      input.dispatchEvent(new Event('change'));
    } else {
      input.dispatchEvent(new Event('cancel'));
    }
  }

  test('a picked file becomes the photo and goes into the form as the named file part', async () => {
    const { camera, inputs } = page();
    const file = new File(['jpeg bytes'], 'selfie.jpg', { type: 'image/jpeg' });

    const taking = camera.takePhoto();
    await choose(inputs, file);
    const photo = await taking;

    const input = inputs[0]!;
    expect(input).toMatchObject({
      type: 'file',
      accept: 'image/*',
      attributes: { capture: 'user' },
    });
    expect(input.click).toHaveBeenCalled();
    expect(input.remove).toHaveBeenCalled();
    expect(photo).toMatchObject({ path: 'selfie.jpg', uri: 'blob:photo-1' });

    const form = new FormData();
    photo!.appendToForm(form, 'foto', 'selfie.jpg', 'application/octet-stream');
    const part = form.get('foto') as File;
    expect(part.name).toBe('selfie.jpg');
    expect(part.type).toBe('application/octet-stream');
    expect(await part.text()).toBe('jpeg bytes');
  });

  test('cancelling the chooser is null and removes the input', async () => {
    const { camera, inputs } = page();

    const taking = camera.takePhoto();
    await choose(inputs, null);

    expect(await taking).toBeNull();
    expect(inputs[0]!.remove).toHaveBeenCalled();
  });

  test('a new photo releases the object URL of the one it replaces', async () => {
    const { camera, inputs, urls } = page();

    for (const name of ['a.jpg', 'b.jpg']) {
      const taking = camera.takePhoto();
      await choose(inputs, new File(['x'], name));
      await taking;
    }

    expect(urls.revoked).toEqual(['blob:photo-1']);
  });
});
