import * as ImagePicker from 'expo-image-picker';
import { Linking } from 'react-native';

import { createNativeCamera } from './camera.native';
import { FakePreferences } from './fakes';
import { CameraError, type CameraFailure } from './camera_error';
import { createWebCamera, type CameraDocument, type ObjectUrls } from './camera.web';
import {
  installAndroidFileSystem,
  newAndroidFiles,
  type AndroidFiles,
} from '@test/module_mocks/android_file_system';
import {
  newAndroidCameraPhone,
  type AndroidCameraPhone,
} from '@test/module_mocks/android_image_picker';

jest.mock(
  'expo-image-picker',
  () => jest.requireActual('@test/module_mocks/android_image_picker').androidImagePickerModule,
);

describe('native', () => {
  let phone: AndroidCameraPhone;
  let files: AndroidFiles;
  let preferences: FakePreferences;

  beforeEach(() => {
    phone = newAndroidCameraPhone();
    preferences = new FakePreferences();
    files = newAndroidFiles();
    installAndroidFileSystem();
  });

  test('takes one full-quality photo with its EXIF; path is the file without its scheme', async () => {
    const form = { append: jest.fn() };

    const photo = await createNativeCamera(preferences).takePhoto();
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
    const path = '/data/user/0/id.desa.tarvo/cache/ImagePicker/swafoto-1.jpeg';
    expect(photo).toMatchObject({ path, uri: phone.uri });
    expect(form.append).toHaveBeenCalledWith('foto', {
      uri: phone.uri,
      name: path,
      type: 'application/octet-stream',
    });
  });

  test('a cancelled capture is no photo', async () => {
    phone.userCancels = true;

    expect(await createNativeCamera(preferences).takePhoto()).toBeNull();
  });

  // Each way the capture cannot start rejects with why; the camera is not opened.
  test.each<
    [
      string,
      Partial<AndroidCameraPhone>,
      { refusals?: number; askedBefore?: boolean; kept?: string },
      CameraFailure,
      number,
    ]
  >([
    ['refused in the prompt', { choices: ['refuse'] }, {}, 'refused', 1],
    ['the first prompt dismissed', { choices: ['dismiss'] }, {}, 'refused', 1],
    [
      'dismissed after a restore (asked before)',
      { choices: ['dismiss'] },
      { askedBefore: true },
      'refused',
      1,
    ],
    ['dismissed after one refusal', { choices: ['dismiss'] }, { refusals: 1 }, 'refused', 1],
    ['refused a second time', { choices: ['refuse'] }, { refusals: 1 }, 'refusedForGood', 1],
    [
      'refused for good before, as kept: no prompt',
      {},
      { refusals: 2, kept: 'noRationale' },
      'refusedForGood',
      0,
    ],
    // Nothing tells it from a dismissed first prompt yet; the next tap does.
    ['refused for good before the app kept anything', {}, { refusals: 2 }, 'refused', 0],
    ['no camera app', { cameraApp: false }, {}, 'unavailable', 1],
    [
      'the permission revoked meanwhile',
      { revokedBeforeCapture: true, choices: ['allow', 'refuse'] },
      {},
      'unavailable',
      2,
    ],
  ])('%s', async (_case, setup, { kept, ...permission }, failure, prompts) => {
    Object.assign(phone, setup);
    Object.assign(phone.permission, permission, permission.refusals && { askedBefore: true });
    if (kept) preferences.values.set('keyCameraRefusal', kept);

    const taking = createNativeCamera(preferences).takePhoto();

    await expect(taking).rejects.toBeInstanceOf(CameraError);
    await expect(taking).rejects.toMatchObject({ failure });
    expect(phone.captures).toBe(0);
    expect(phone.prompts).toBe(prompts);
  });

  test.each([
    ['granted before', true, 0],
    ['not asked yet', false, 1],
  ])(
    'a camera permission %s is requested %i times before the capture',
    async (_case, granted, requests) => {
      phone.permission.granted = granted;
      jest.mocked(ImagePicker.requestCameraPermissionsAsync).mockClear();

      expect(await createNativeCamera(preferences).takePhoto()).not.toBeNull();
      expect(ImagePicker.requestCameraPermissionsAsync).toHaveBeenCalledTimes(requests);
      expect(phone.captures).toBe(1);
    },
  );

  // The module answers "cancelled" to the second launch (ImagePickerModule.kt, launchContract):
  // taken as such, a double tap would remove the photo on screen.
  test('a second tap while the camera is open gets the same photo; the camera opens once', async () => {
    let takeTheShot = () => undefined as void;
    phone.cameraOpenUntil = new Promise<void>((resolve) => (takeTheShot = resolve));
    const camera = createNativeCamera(preferences);

    const first = camera.takePhoto();
    const second = camera.takePhoto();
    await new Promise((resolve) => setTimeout(resolve, 0));
    takeTheShot();

    const [a, b] = await Promise.all([first, second]);
    expect(a?.uri).toBe(phone.uri);
    expect(b).toBe(a);
    expect(phone.captures).toBe(1);
    // Once it is back, the next tap opens the camera again.
    await camera.takePhoto();
    expect(phone.captures).toBe(2);
  });

  // expo-file-system's FileSystemFile.kt: `exists` is isFile(); delete() throws when it is gone.
  test("the photo's file: there after the capture, gone when the cache is trimmed or it is discarded", async () => {
    const camera = createNativeCamera(preferences);
    const photo = (await camera.takePhoto())!;
    const kept = (await camera.takePhoto())!;
    expect(await camera.photoFileExists(photo)).toBe(true);

    files.trimCache();
    expect(await camera.photoFileExists(photo)).toBe(false);
    await expect(camera.discardPhoto(photo)).resolves.toBeUndefined();

    files.files.add(kept.path);
    await camera.discardPhoto(kept);
    expect(files.files.size).toBe(0);
  });

  test('the app settings page is the system one', async () => {
    await createNativeCamera(preferences).openAppSettings();

    expect(Linking.openSettings).toHaveBeenCalled();
  });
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
