import { reaction } from 'mobx';

import { controlClient } from '@sim/src/control_client';
import { TEST_AUTH_KEY } from '@test/test_settings';
import { freshAppState, backendPeersForTests } from '@test/backend_peers';
import { formatIsoDay } from '@/common/date_format';
import { overlayState, resetOverlays } from '@/framework/overlays';
import type { NotificationPermissionState } from '@/platform';
import type { FakeServices } from '@/platform/fakes';
import { ApiServices } from '@/app/backend/endpoints';
import { FormatException } from '@/utils/http_requests';
import { StoreKey } from '@/utils/local_store';
import { HomeController, notificationPermissionDeniedDialog } from './home_controller';
import { RECENT_RANGE_MS } from './home_dates';

jest.mock('@/common/settings', () => jest.requireActual('@test/test_settings'));

let fakes: FakeServices;

const backend = backendPeersForTests(TEST_AUTH_KEY);

beforeEach(() => {
  fakes = freshAppState();
});
afterEach(() => {
  resetOverlays();
});

const MARCH_1 = new Date(2025, 2, 1, 8, 15);

function storeUser(values: Partial<Record<string, string>>): void {
  for (const [key, value] of Object.entries(values)) {
    if (value === undefined) continue;
    if (key === StoreKey.keyPassC) fakes.credentials.values.set(key, value);
    else fakes.preferences.values.set(key, value);
  }
}

const signedIn = {
  keyDeviceName: 'Pixel 7',
  keyFcmTokenDevice: 'fcm-token-1',
  keyNipnikC: ' 198701012010011001 ',
  keyPassC: 'rahasia-1',
  keyNamaLengkap: 'Budi Santoso',
  keyJabatanUser: 'Kaur Umum',
  keyProfilePhoto: 'URLAPPassets/images/userdefault.png',
  keyId: '7',
  keyUserId: 'SKM0101',
};

function sentFields(): [string, string][] {
  return [...new URLSearchParams(backend.peer.received.at(-1)!.body.toString('utf8'))];
}

describe('the profile', () => {
  test('the header lines start at "0" and are filled from the store', async () => {
    storeUser(signedIn);
    const controller = new HomeController(MARCH_1);
    const header = () => [
      controller.namaLengkap,
      controller.profilePhoto,
      controller.jabatanUser,
      controller.storedValuesRead,
    ];
    expect(header()).toEqual(['0', '0', '0', false]);
    await controller.checkDataSharedPreference();
    expect(header()).toEqual([
      'Budi Santoso',
      'URLAPPassets/images/userdefault.png',
      'Kaur Umum',
      true,
    ]);
  });

  test('a missing key leaves its line at "0" and the others are still read', async () => {
    storeUser({ ...signedIn, keyNamaLengkap: undefined });
    const controller = new HomeController(MARCH_1);
    const changes: string[] = [];
    reaction(
      () => [controller.namaLengkap, controller.jabatanUser].join('|'),
      (line) => changes.push(line),
    );
    await controller.checkDataSharedPreference();
    expect(changes).toEqual(['0|Kaur Umum']);
  });
});

describe('nobody signed in', () => {
  test('the three loads fail and nothing is sent', async () => {
    ApiServices.setBaseUrl(backend.peer.url);
    storeUser({ ...signedIn, keyUserId: undefined });
    const controller = new HomeController(MARCH_1);
    await controller.checkDataSharedPreference();
    const before = backend.peer.received.length;
    const notSignedIn = 'Tidak ada pengguna yang masuk. Silakan masuk kembali.';
    await expect(controller.checkStatusAbsen()).rejects.toThrow(notSignedIn);
    await expect(controller.riwayatAbsenHome()).rejects.toThrow(notSignedIn);
    await expect(controller.rekapAbsen()).rejects.toThrow(notSignedIn);
    expect(backend.peer.received).toHaveLength(before);
  });
});

describe('the home requests', () => {
  test('created on 1 March 2025: today is 01/03/2025 and the recent days start on 19/02/2025', async () => {
    ApiServices.setBaseUrl(backend.peer.url);
    const controller = new HomeController(MARCH_1);
    storeUser(signedIn);
    await controller.checkDataSharedPreference();

    const answer = {
      status: 0,
      message: 'Data absen tidak ditemukan',
      data: [],
      extra: { kept: true },
    };
    backend.peer.answers.push({ body: JSON.stringify(answer) });
    expect(await controller.checkStatusAbsen()).toEqual(answer);
    expect(sentFields()).toEqual([
      ['auth_key', TEST_AUTH_KEY],
      ['id', 'SKM0101'],
      ['tanggal_dari', '01/03/2025'],
      ['tanggal_sampai', '01/03/2025'],
    ]);

    backend.peer.answers.push({ body: '{"status":0,"data":null}' });
    expect(await controller.riwayatAbsenHome()).toEqual([]);
    expect(sentFields().slice(2)).toEqual([
      ['tanggal_dari', '19/02/2025'],
      ['tanggal_sampai', '01/03/2025'],
    ]);
  });

  test('the recent days of the simulator arrive as records, in the order it sent them', async () => {
    const village = backend.sim.villages[0]!;
    const demo = backend.sim.users.find((user) => user.village === village.slug)!;
    ApiServices.setBaseUrl(village.domainUrl);
    storeUser({ ...signedIn, keyUserId: demo.userid });
    const now = new Date();
    const controller = new HomeController(now);
    await controller.checkDataSharedPreference();
    const days = await controller.riwayatAbsenHome();
    const from = formatIsoDay(new Date(now.getTime() - RECENT_RANGE_MS));
    const seeded = await controlClient(backend.sim.url).attendance(village.slug, demo.userid);
    const inRange = seeded.filter((row) => row.tanggal >= from && row.tanggal <= formatIsoDay(now));
    expect(days.length).toBeGreaterThan(4);
    expect(days.map((day) => day.absenId)).toEqual(inRange.map((row) => row.absenId));
    expect(days.every((day) => day.pegawaiId === demo.userid)).toBe(true);
  });

  test.each([
    ['a body that is not JSON', { body: 'Koneksi ke database gagal.' }],
    ['an HTML error page', { status: 500, body: '<html></html>' }],
    ['a dropped connection', { destroy: true }],
  ])("%s fails today's status", async (_case, answer) => {
    ApiServices.setBaseUrl(backend.peer.url);
    storeUser(signedIn);
    backend.peer.answers.push(answer);
    await expect(new HomeController(MARCH_1).checkStatusAbsen()).rejects.toThrow();
  });

  test('without a base URL the loads fail with the missing-address message', async () => {
    storeUser(signedIn);
    const controller = new HomeController(MARCH_1);
    await expect(controller.checkStatusAbsen()).rejects.toThrow('Base URL belum diinisialisasi.');
    await expect(controller.rekapAbsen()).rejects.toThrow('Base URL belum diinisialisasi.');
  });
});

describe('the recap', () => {
  test('sends the period of the flag and returns "data_absen" of the simulator', async () => {
    const village = backend.sim.villages[0]!;
    const demo = backend.sim.users.find((user) => user.village === village.slug)!;
    ApiServices.setBaseUrl(village.domainUrl);
    storeUser({ ...signedIn, keyUserId: demo.userid });
    const controller = new HomeController();
    await controller.checkDataSharedPreference();
    const control = controlClient(backend.sim.url);
    await control.clearRequests();

    expect(Object.keys(await controller.rekapAbsen()).sort()).toEqual([
      'alfa',
      'dinasluar',
      'hadir',
      'izin',
      'sakit',
    ]);
    controller.pilihBulan();
    await controller.rekapAbsen();
    const sent = (await control.requests(village.slug)).map((request) => request.fields);
    expect(sent.map((fields) => fields.map((field) => field.name))).toEqual([
      ['auth_key', 'id', 'kehadiran'],
      ['auth_key', 'id', 'kehadiran'],
    ]);
    expect(sent.map((fields) => fields.slice(1).map((field) => field.value))).toEqual([
      [demo.userid, 'minggu'],
      [demo.userid, 'bulan'],
    ]);
  });

  test.each([
    ['no "data_absen"', '{"status":0,"message":"Pegawai tidak ditemukan"}'],
    ['"data_absen" an array', '{"status":1,"data_absen":[1,2]}'],
    ['"data_absen" null', '{"status":1,"data_absen":null}'],
  ])('%s fails the recap', async (_case, body) => {
    ApiServices.setBaseUrl(backend.peer.url);
    storeUser(signedIn);
    backend.peer.answers.push({ body });
    await expect(new HomeController().rekapAbsen()).rejects.toThrow(FormatException);
  });

  test('every press changes the flag, also on the period already chosen', () => {
    const controller = new HomeController();
    const seen: boolean[] = [];
    reaction(
      () => controller.isBulan,
      (isBulan) => seen.push(isBulan),
    );
    controller.pilihBulan();
    controller.pilihBulan();
    controller.pilihMinggu();
    controller.pilihMinggu();
    expect(seen).toEqual([true, false, true, false, true, false]);
    expect(controller.isBulan).toBe(false);
  });
});

describe('the notification permission', () => {
  test.each<[string, NotificationPermissionState, NotificationPermissionState, number, boolean]>([
    ['already granted', 'granted', 'granted', 0, false],
    ['permanently denied', 'blocked', 'granted', 0, false],
    ['denied, then granted when asked', 'denied', 'granted', 1, false],
    ['denied, and refused again when asked', 'denied', 'denied', 1, true],
  ])('%s', async (_case, status, requestResult, requests, dialogShown) => {
    fakes.notifications.status = status;
    fakes.notifications.requestResult = requestResult;
    await new HomeController().requestNotificationPermission();
    expect(fakes.notifications.requestCount).toBe(requests);
    expect(overlayState().overlays).toEqual(
      dialogShown
        ? [
            {
              kind: 'dialog',
              title: 'Izin Notifikasi Diperlukan',
              message: 'Untuk menerima pembaruan dan informasi penting, aktifkan izin notifikasi.',
            },
          ]
        : [],
    );
  });

  test('"Tutup" is the plain closing button; "Buka Pengaturan" opens the settings and leaves the dialog open', () => {
    const buttons = (notificationPermissionDeniedDialog().actions ?? []).filter(
      (action) => 'label' in action,
    );
    expect(buttons.map((button) => [button.label, button.onPress === undefined])).toEqual([
      ['Tutup', true],
      ['Buka Pengaturan', false],
    ]);
    new HomeController().showNotificationPermissionDeniedDialog();
    buttons[1]!.onPress!();
    expect(fakes.notifications.settingsOpened).toBe(1);
    expect(overlayState().overlays).toHaveLength(1);
  });
});
