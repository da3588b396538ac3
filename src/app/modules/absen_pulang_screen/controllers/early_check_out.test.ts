import { backendPeersForTests } from '@test/backend_peers';
import { Nav } from '@/framework/navigation';
import { overlayState, pressDialogButton, resetOverlays } from '@/framework/overlays';
import { fakePhoto, installFakeServices } from '@/platform/fakes';
import { ApiServices } from '@/app/backend/endpoints';
import { resetLocalStoreForTests, StoreKey } from '@/utils/local_store';
import { AbsenPulangScreenController } from './absen_pulang_screen_controller';
import { isBeforeJamPulang } from './early_check_out';

jest.mock('@/common/settings', () => jest.requireActual('@test/test_settings'));

const backend = backendPeersForTests();

test.each([
  ['15:59', '16:00:00', true],
  ['16:00', '16:00:00', false],
  ['17:30', '16:00', false],
  ['06:00', '16.00', true],
  ['06:00', 'pukul empat', false],
])('at %s with "jam_pulang" %s the question is asked: %s', (clock, jamPulang, asked) => {
  const [hours, minutes] = clock.split(':').map(Number);
  expect(isBeforeJamPulang(new Date(2026, 2, 10, hours, minutes), jamPulang)).toBe(asked);
});

describe('"Submit" on the check-out page before "jam_pulang"', () => {
  let offAllNamed: jest.SpyInstance;

  async function screenWithPhoto(): Promise<AbsenPulangScreenController> {
    const fakes = installFakeServices();
    fakes.preferences.values.set(StoreKey.keyUserId, 'U-peer');
    fakes.credentials.values.set(StoreKey.keyPassC, 'rahasia');
    fakes.camera.nextPhoto = fakePhoto(
      '/cache/swafoto.jpg',
      new Uint8Array([0xff, 0xd8, 0xff, 0xd9]),
    );
    resetLocalStoreForTests();
    // The hub below the page loaded its hours ("jam_pulang" at the very end of the day) and today.
    const screen = new AbsenPulangScreenController('23:59:59', { masuk: '07:05', pulang: null });
    await screen.pickImage();
    return screen;
  }

  beforeEach(() => {
    ApiServices.resetForTests();
    ApiServices.setBaseUrl(backend.peer.url);
    backend.peer.received.length = 0;
    offAllNamed = jest.spyOn(Nav, 'offAllNamed').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    resetOverlays();
  });

  test('asks "Absen pulang sekarang? Jam pulang 23:59."; "Batal" sends nothing', async () => {
    const screen = await screenWithPhoto();
    const submitted = screen.absenPulangApi();
    // The photo's file is checked first; the question follows once that has answered.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(overlayState().overlays).toEqual([
      {
        kind: 'dialog',
        title: 'Absen Pulang',
        message: 'Absen pulang sekarang? Jam pulang 23:59.',
      },
    ]);
    pressDialogButton('Batal');
    await submitted;
    expect(backend.peer.received).toEqual([]);
    expect(screen.isLoading).toBe(false);
    expect(screen.imageFile).not.toBeNull();
  });

  test('"Ya, absen pulang" sends the check-out', async () => {
    backend.peer.answers.push({ body: '{"status":1,"message":"ok"}' });
    const screen = await screenWithPhoto();
    const submitted = screen.absenPulangApi();
    // The photo's file is checked first; the question follows once that has answered.
    await new Promise((resolve) => setTimeout(resolve, 0));
    pressDialogButton('Ya, absen pulang');
    await submitted;
    expect(backend.peer.received.map((request) => request.url)).toEqual(['/api/absenmasuk']);
    expect(offAllNamed).toHaveBeenCalledTimes(1);
  });

  test('without a photo there is no question, only "isi Absensi Dengan Benar"', async () => {
    installFakeServices();
    await new AbsenPulangScreenController().absenPulangApi();
    expect(overlayState().overlays.map((dialog) => dialog.message)).toEqual([
      'isi Absensi Dengan Benar',
    ]);
  });
});
