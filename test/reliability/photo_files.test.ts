// The camera's copies in the app's cache over a morning of check-ins: the native camera service
// over the stand-ins of expo-image-picker (ImagePickerModule.kt) and expo-file-system
// (FileSystemFile.kt), under the check-in controller, against a scripted backend.
import { backendPeersForTests, freshAppState } from '@test/backend_peers';
import { closeController } from '@/framework/controller';
import { Nav } from '@/framework/navigation';
import { overlayState, resetOverlays } from '@/framework/overlays';
import { ApiServices } from '@/app/backend/endpoints';
import { AbsenMasukScreenController } from '@/app/modules/absen_masuk_screen/controllers/absen_masuk_screen_controller';
import { createNativeCamera } from '@/platform/camera.native';
import type { FakeServices } from '@/platform/fakes';
import {
  installAndroidFileSystem,
  newAndroidFiles,
  type AndroidFiles,
} from '@test/module_mocks/android_file_system';
import {
  newAndroidCameraPhone,
  type AndroidCameraPhone,
} from '@test/module_mocks/android_image_picker';
import { installServices } from '@/platform/services';
import { StoreKey } from '@/utils/local_store';

jest.mock('@/common/settings', () => jest.requireActual('@test/test_settings'));
jest.mock(
  'expo-image-picker',
  () => jest.requireActual('@test/module_mocks/android_image_picker').androidImagePickerModule,
);

const backend = backendPeersForTests();
let fakes: FakeServices;
let phone: AndroidCameraPhone;
let files: AndroidFiles;

beforeEach(() => {
  fakes = freshAppState();
  installServices({ ...fakes, camera: createNativeCamera(fakes.preferences) });
  fakes.preferences.values.set(StoreKey.keyUserId, 'U-1');
  fakes.credentials.values.set(StoreKey.keyPassC, 'rahasia');
  ApiServices.setBaseUrl(backend.peer.url);
  backend.peer.received.length = 0;
  phone = newAndroidCameraPhone();
  phone.permission.granted = true;
  files = newAndroidFiles();
  installAndroidFileSystem();
  jest.spyOn(Nav, 'offAllNamed').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  resetOverlays();
});

function openScreen(): AbsenMasukScreenController {
  return new AbsenMasukScreenController({ masuk: null, pulang: null });
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

test('four photos, a cancel, a refusal, an acceptance, the page left: no copy stays in the cache', async () => {
  const screen = openScreen();
  for (let i = 0; i < 3; i += 1) await screen.pickImage();
  phone.userCancels = true;
  await screen.pickImage();
  phone.userCancels = false;
  await screen.pickImage();
  backend.peer.answers.push(
    { body: '{"status":0,"message":"Absen ditolak"}' },
    { body: '{"status":1,"message":"Absen masuk berhasil"}' },
  );
  await screen.absenMasukApi();
  resetOverlays();
  await settle();
  // After the refusal only the photo on screen is kept, to be sent again.
  expect(files.files.size).toBe(1);

  await screen.absenMasukApi();
  closeController(screen);
  await settle();

  expect(phone.captures).toBe(5);
  expect(backend.peer.received).toHaveLength(2);
  expect([...files.files]).toEqual([]);
});

test('a cache trimmed while the photo is shown: "Submit" asks for a new photo and sends nothing', async () => {
  const screen = openScreen();
  await screen.pickImage();
  files.trimCache();

  await screen.absenMasukApi();

  expect(overlayState().overlays).toEqual([
    {
      kind: 'dialog',
      title: 'Terjadi Kesalahan',
      message: 'Swafoto tidak ditemukan, silakan ambil foto kembali',
    },
  ]);
  expect(screen.imageFile).toBeNull();
  expect(backend.peer.received).toEqual([]);
});
