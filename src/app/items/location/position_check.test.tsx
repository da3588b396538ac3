import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { startLoopbackServer, type LoopbackServer } from '@test/loopback_server';
import { Settings as testSettings } from '@test/test_settings';
import { Nav } from '@/framework/navigation';
import { OverlayHost, overlayState, resetOverlays } from '@/framework/overlays';
import { FAKE_POSITION, installFakeServices, type FakeServices } from '@/platform/fakes';
import type { Position } from '@/platform/types';
import { ApiServices } from '@/app/backend/endpoints';
import { resetLocalStoreForTests, StoreKey } from '@/utils/local_store';
import { AbsenMasukScreenController } from '@/app/modules/absen_masuk_screen/controllers/absen_masuk_screen_controller';
import { AbsenScreenController } from '@/app/modules/absen_screen/controllers/absen_screen_controller';
import { POSITION_TIME_LIMIT_MS, PositionMessage } from './determine_position';
import { POSITION_FAILED_MESSAGE } from './position_check';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@/common/settings', () => jest.requireActual('@test/test_settings'));
testSettings.locationHelpGifUrl = 'http://127.0.0.1:1/location-help.gif';

let peer: LoopbackServer;
let fakes: FakeServices;
let toNamed: jest.SpyInstance;

beforeAll(async () => {
  peer = await startLoopbackServer();
});
afterAll(() => peer.close());

beforeEach(async () => {
  fakes = installFakeServices();
  fakes.preferences.values.set(StoreKey.keyUserId, 'U-peer');
  fakes.credentials.values.set(StoreKey.keyPassC, 'rahasia');
  resetLocalStoreForTests();
  ApiServices.resetForTests();
  ApiServices.setBaseUrl(peer.url);
  peer.received.length = 0;
  toNamed = jest.spyOn(Nav, 'toNamed').mockImplementation(() => undefined);
  await render(<OverlayHost />);
});
afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  await act(() => resetOverlays());
});

interface RunningCheck {
  done: Promise<void>;
  isLoading(): boolean;
  /** The dialog the form opened around the check. */
  waitDialogOpen(): boolean;
  /** It went on: the entry screen opened, or the record was sent. */
  wentOn(): boolean;
}

const forms: { name: string; mockedText: string; start(): Promise<RunningCheck> }[] = [
  {
    name: 'the hub',
    mockedText: 'Sistem Mendeteksi Fake GPS di Smartphone Anda, Harap matikan Terlbih Dahulu',
    async start() {
      peer.answers.push({ body: JSON.stringify({ status: 1, message: '', data: {} }) });
      const hub = new AbsenScreenController();
      return {
        done: hub.checkAbsenMasukLocation(),
        isLoading: () => hub.isLoading,
        waitDialogOpen: () => overlayState().overlays.some((o) => o.title === 'Mencari Lokasi'),
        wentOn: () => toNamed.mock.calls.length > 0,
      };
    },
  },
  {
    name: 'a submission',
    mockedText: 'Anda Terdeteksi Menggunakan Fake GPS',
    async start() {
      const screenController = new AbsenMasukScreenController();
      await screenController.pickImage();
      return {
        done: screenController.absenMasukApi(),
        isLoading: () => screenController.isLoading,
        waitDialogOpen: () => overlayState().overlays.some((o) => o.kind === 'content'),
        wentOn: () => peer.received.length > 0,
      };
    },
  },
];

async function run(form: (typeof forms)[number]): Promise<RunningCheck> {
  let check: RunningCheck | undefined;
  await act(async () => {
    check = await form.start();
    await check.done;
  });
  return check!;
}

function snackbarTexts() {
  return overlayState().snackbars.map(({ title, message }) => ({ title, message }));
}

describe.each(forms)('in $name', (form) => {
  afterEach(() => {
    // Whatever the outcome, the wait is over.
    expect(
      overlayState().overlays.some((o) => o.title === 'Mencari Lokasi' || o.kind === 'content'),
    ).toBe(false);
  });

  test('location service off: the location-off sheet, whose "Aktifkan" opens the settings and closes it', async () => {
    fakes.location.serviceEnabled = false;
    const check = await run(form);
    expect(check.isLoading()).toBe(false);
    expect(check.wentOn()).toBe(false);
    expect(screen.getByText('Aktifkan Lokasi')).toBeTruthy();
    expect(screen.getByText('Lokasi Belum aktif')).toBeTruthy();
    await act(async () => void (await fireEvent.press(screen.getByText('Aktifkan'))));
    expect(fakes.location.calls).toEqual(['isServiceEnabled', 'openLocationSettings']);
    expect(overlayState().overlays).toEqual([]);
  });

  test('permission refused in the prompt: the permission snack bar', async () => {
    fakes.location.permission = 'denied';
    fakes.location.requestResult = 'denied';
    const check = await run(form);
    expect(check.isLoading()).toBe(false);
    expect(check.wentOn()).toBe(false);
    expect(snackbarTexts()).toEqual([
      { title: 'Terjadi Kesalahan', message: PositionMessage.denied },
    ]);
    expect(overlayState().overlays).toEqual([]);
  });

  test('permission refused for good: no prompt; the settings sheet, whose "Tutup" only closes it', async () => {
    fakes.location.permission = 'deniedForever';
    const check = await run(form);
    expect(check.isLoading()).toBe(false);
    expect(check.wentOn()).toBe(false);
    expect(screen.getByText(PositionMessage.deniedForever)).toBeTruthy();
    expect(screen.getByText('Ke pengaturan')).toBeTruthy();
    await act(async () => void (await fireEvent.press(screen.getByText('Tutup'))));
    expect(fakes.location.calls).toEqual(['isServiceEnabled', 'checkPermission']);
    expect(overlayState().overlays).toEqual([]);
  });

  test('"Ke pengaturan" opens the app settings, then closes the sheet', async () => {
    fakes.location.permission = 'deniedForever';
    await run(form);
    await act(async () => void (await fireEvent.press(screen.getByText('Ke pengaturan'))));
    expect(fakes.location.calls.at(-1)).toBe('openAppSettings');
    expect(overlayState().overlays).toEqual([]);
  });

  test('permission refused, then granted in the same run: it goes on', async () => {
    fakes.location.permission = 'denied';
    fakes.location.requestResult = 'whileInUse';
    const check = await run(form);
    expect(fakes.location.calls.slice(0, 4)).toEqual([
      'isServiceEnabled',
      'checkPermission',
      'requestPermission',
      'getCurrentPosition',
    ]);
    expect(check.wentOn()).toBe(true);
    expect(check.isLoading()).toBe(false);
  });

  test("a mocked position is refused with the form's own dialog", async () => {
    fakes.location.position = { ...fakes.location.position, isMocked: true };
    const check = await run(form);
    expect(check.wentOn()).toBe(false);
    expect(check.isLoading()).toBe(false);
    expect(overlayState().overlays).toEqual([
      { kind: 'dialog', title: 'Terjadi Kesalahan', message: form.mockedText },
    ]);
  });

  test('a failed position request: the snack bar asks to try again', async () => {
    fakes.location.positionError = new Error('provider gone');
    const check = await run(form);
    expect(check.wentOn()).toBe(false);
    expect(check.isLoading()).toBe(false);
    expect(snackbarTexts()).toEqual([
      { title: 'Terjadi Kesalahan', message: POSITION_FAILED_MESSAGE },
    ]);
  });

  test('a position request without an answer ends after the time limit like a failed one', async () => {
    jest.useFakeTimers();
    fakes.location.positionHangs = true;
    let check: RunningCheck | undefined;
    await act(async () => {
      check = await form.start();
      await jest.advanceTimersByTimeAsync(POSITION_TIME_LIMIT_MS - 1);
    });
    expect(check!.isLoading()).toBe(true);
    expect(check!.waitDialogOpen()).toBe(true);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
      await check!.done;
    });
    expect(check!.wentOn()).toBe(false);
    expect(check!.isLoading()).toBe(false);
    expect(snackbarTexts()).toEqual([
      { title: 'Terjadi Kesalahan', message: POSITION_FAILED_MESSAGE },
    ]);
  });
});

test.each([
  // Neither hours nor today loaded on this hub: the pages get none to go by.
  ['checkAbsenMasukLocation', ['/absen-masuk-screen', { todayTimes: undefined }]],
  [
    'checkAbsenPulangLocation',
    ['/absen-pulang-screen', { jamPulang: undefined, todayTimes: undefined }],
  ],
] as const)("the hub's %s shows the searching dialog, then opens %s", async (operation, call) => {
  let answer: ((position: Position) => void) | undefined;
  jest
    .spyOn(fakes.location, 'getCurrentPosition')
    .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  const hub = new AbsenScreenController();
  let done: Promise<void> | undefined;
  await act(async () => {
    done = hub[operation]();
  });
  expect(hub.isLoading).toBe(true);
  expect(overlayState().overlays).toEqual([
    { kind: 'dialog', title: 'Mencari Lokasi', message: undefined },
  ]);
  await act(async () => {
    answer!(FAKE_POSITION);
    await done;
  });
  expect(toNamed.mock.calls).toEqual([call]);
  expect(hub.isLoading).toBe(false);
});
