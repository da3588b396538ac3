/*
 * Drives the check-in and check-out screen controllers without a screen: camera, position and
 * stored preferences are fakes, while the requests really travel over HTTP. They go either to a
 * local peer that plays back queued answers, or to a spawned simulator acting as the village
 * backend. Each test prepares a device, takes a photo, submits, and then looks at the overlays,
 * the navigation calls, the stored status and the requests received. The central rule is that a
 * lost or unreadable answer makes the controller read today's record, and only a new time found
 * there counts as success.
 */
import { controlClient } from '@sim/src/control_client';
import type { SpawnedSimulator } from '@sim/src/spawn';
import { backendPeersForTests } from '@test/backend_peers';
import type { LoopbackServer } from '@test/loopback_server';
import { closeController } from '@/framework/controller';
import { Nav } from '@/framework/navigation';
import { overlayState, pressDialogButton, resetOverlays } from '@/framework/overlays';
import { CameraError, type CameraFailure } from '@/platform/camera_error';
import { fakePhoto, installFakeServices, type FakeServices } from '@/platform/fakes';
import { ApiServices } from '@/app/backend/endpoints';
import { openLocalStore, resetLocalStoreForTests, StoreKey } from '@/utils/local_store';
import { coordinateText } from '@/app/items/location/coordinate_text';
import { AbsenPulangScreenController } from '@/app/modules/absen_pulang_screen/controllers/absen_pulang_screen_controller';
import { AbsenMasukScreenController } from '@/app/modules/absen_masuk_screen/controllers/absen_masuk_screen_controller';
import { TEST_AUTH_KEY } from '@test/test_settings';
import { formatBackendDate } from '@/common/date_format';
import { MyHttpOverrides } from '@/utils/http_client_factory';

// Jest lifts this call above the imports, so the controllers load with the test settings, whose
// key is `TEST_AUTH_KEY`.
jest.mock('@/common/settings', () => jest.requireActual('@test/test_settings'));

/**
 * The fake photo's content. The backend tests compare only its length with the size that arrived.
 */
const JPEG = new Uint8Array([
  0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0xff, 0xd9,
]);
/**
 * Serves as the photo's identity: it is looked up in `goneFiles` and expected as the uploaded file
 * name.
 */
const PHOTO_PATH = '/data/user/0/id.tarvo/cache/ImagePicker/3f2a-swafoto.jpg';
/** Today as the hub read it: no record yet. */
const NOTHING_YET = { masuk: null, pulang: null };

/**
 * Called before the `beforeAll` below is registered. Jest runs such hooks in the order of
 * registration, so any hook set up in here has finished by the time `sim` and `peer` are read.
 */
const backend = backendPeersForTests();
let sim: SpawnedSimulator;
let peer: LoopbackServer;
let fakes: FakeServices;
let offAllNamed: jest.SpyInstance;

beforeAll(async () => {
  [sim, peer] = [backend.sim, backend.peer];
});

/**
 * Makes a signed-in device with a photo ready to be taken. It replaces every fake, so a position,
 * a camera error or a preference set earlier is lost; tests set those after calling it.
 */
function freshDevice(userid: string): void {
  fakes = installFakeServices();
  fakes.preferences.values.set(StoreKey.keyUserId, userid);
  fakes.credentials.values.set(StoreKey.keyPassC, 'rahasia');
  fakes.camera.nextPhoto = fakePhoto(PHOTO_PATH, JPEG);
  resetLocalStoreForTests();
}

// The default backend is the scripted peer. Tests against the simulator change the base URL
// themselves.
beforeEach(() => {
  freshDevice('U-peer');
  ApiServices.resetForTests();
  ApiServices.setBaseUrl(peer.url);
  // Empties the array in place, because `peer` keeps this same array for the requests to come.
  peer.received.length = 0;
  // Navigation is only recorded, so the confirmation screens do not open and their timers do not
  // start.
  offAllNamed = jest.spyOn(Nav, 'offAllNamed').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  resetOverlays();
});

/**
 * Keeps the concrete controller type, so the caller can go on to `absenMasukApi` or
 * `absenPulangApi`. Without `withPhoto` the controller is left as constructed.
 */
async function readyScreen<T extends AbsenMasukScreenController | AbsenPulangScreenController>(
  controller: T,
  withPhoto = true,
): Promise<T> {
  if (withPhoto) await controller.pickImage();
  return controller;
}

async function statusAbsenStored(): Promise<string | undefined> {
  return (await openLocalStore()).read(StoreKey.keyStatusAbsen);
}

/**
 * A function rather than a value, so that the overlays are read at the moment of the assertion.
 */
const dialogs = () => overlayState().overlays;
/**
 * The list has one entry, so comparing with it also proves that no second dialog was opened.
 */
const refusal = (message: string) => [{ kind: 'dialog', title: 'Terjadi Kesalahan', message }];

test('nobody signed in: nothing is sent and the dialog says why', async () => {
  // An empty user id counts as nobody being signed in.
  freshDevice('');
  const screen = await readyScreen(new AbsenMasukScreenController(NOTHING_YET));
  await screen.absenMasukApi();
  expect(peer.received).toHaveLength(0);
  expect(dialogs()).toEqual(refusal('Tidak ada pengguna yang masuk. Silakan masuk kembali.'));
  expect(screen.isLoading).toBe(false);
  expect(offAllNamed).not.toHaveBeenCalled();
});

describe('the answer to a check-in', () => {
  // The status is compared as a number: the text "1" is not a success and ends in "Hubungi Admin",
  // like a missing or unknown status. Statuses 0 and 2 show the backend's own message, and a
  // missing message appears as the word "null".
  test.each([
    [
      'status 0 shows its message',
      { body: '{"status":0,"message":"Absen ditolak"}' },
      refusal('Absen ditolak'),
    ],
    [
      'status 2 shows its message',
      { body: '{"status":2,"message":"Anda sudah melakukan absen masuk hari ini"}' },
      refusal('Anda sudah melakukan absen masuk hari ini'),
    ],
    ['status 2 without a message', { body: '{"status":2}' }, refusal('null')],
    ['status as the text "1"', { body: '{"status":"1","message":"ok"}' }, refusal('Hubungi Admin')],
    ['another status', { body: '{"status":3,"message":"?"}' }, refusal('Hubungi Admin')],
    ['no status', { body: '{"message":"?"}' }, refusal('Hubungi Admin')],
  ])('%s; nothing is stored and the photo stays', async (_case, answer, shown) => {
    peer.answers.push(answer);
    const screen = await readyScreen(new AbsenMasukScreenController(NOTHING_YET));
    await screen.absenMasukApi();
    // A readable refusal settles the matter: one request, and today's record is not consulted.
    expect(peer.received).toHaveLength(1);
    expect(dialogs()).toEqual(shown);
    expect(screen.isLoading).toBe(false);
    expect(screen.imageFile?.path).toBe(PHOTO_PATH);
    expect(screen.statusAbsen).toBe('');
    expect(await statusAbsenStored()).toBeUndefined();
    expect(offAllNamed).not.toHaveBeenCalled();
  });

  test('status 1, even with HTTP 500, stores "1" under "keyStatusAbsen" and shows the confirmation', async () => {
    // The status in the body decides and the HTTP code does not, as long as the body can be read.
    peer.answers.push({ status: 500, body: '{"status":1,"message":"Absen masuk berhasil"}' });
    const screen = await readyScreen(new AbsenMasukScreenController(NOTHING_YET));
    await screen.absenMasukApi();
    expect(dialogs()).toEqual([]);
    expect(await statusAbsenStored()).toBe('1');
    // Compares the complete list of writes, so storing anything else would fail. The values put in
    // place by `freshDevice` are set directly and do not appear in it.
    expect(fakes.preferences.writes).toEqual([{ op: 'set', key: 'keyStatusAbsen', value: '1' }]);
    expect(offAllNamed.mock.calls).toEqual([['/AbsenMasukSukses']]);
    expect(screen.isLoading).toBe(false);
  });

  test('a refused submission can be sent again with the same photo', async () => {
    peer.answers.push(
      { body: '{"status":0,"message":"Coba lagi"}' },
      { body: '{"status":0,"message":"Coba lagi"}' },
    );
    const screen = await readyScreen(new AbsenMasukScreenController(NOTHING_YET));
    await screen.absenMasukApi();
    // Clears the first refusal's dialog before the second attempt.
    resetOverlays();
    await screen.absenMasukApi();
    // A second request can only go out if the photo was kept, since a submission without one stops
    // before sending.
    expect(peer.received).toHaveLength(2);
  });
});

const NO_CONNECTION =
  'Tidak dapat terhubung ke server desa. Periksa koneksi internet Anda, lalu coba lagi.';
const UNREADABLE = 'Jawaban server tidak dapat dibaca. Coba lagi nanti.';
/**
 * Lost or unreadable answers appear as a snackbar, whereas the backend's refusals appear as a
 * dialog.
 */
const warning = (message: string) => [{ title: 'Terjadi Kesalahan', message, showing: true }];

describe("an answer that is lost or unreadable, and not in today's record", () => {
  // The columns are the answer to the upload, the answer to the reading of today's record, and the
  // words shown. An empty object scripts nothing special for that second answer. When the second
  // reading fails too, the user sees one message and not two.
  test.each([
    ['a dropped connection', { destroy: true }, {}, NO_CONNECTION],
    [
      'an HTML error page',
      { status: 500, body: '<html><h1>Server Error</h1></html>' },
      {},
      UNREADABLE,
    ],
    ['a JSON array', { body: '[1]' }, {}, UNREADABLE],
    [
      'a dropped connection, today read as no record',
      { destroy: true },
      { body: '{"status":0,"message":"Data tidak ditemukan","data":null}' },
      NO_CONNECTION,
    ],
    [
      'a dropped connection, today unreadable too',
      { destroy: true },
      { destroy: true },
      NO_CONNECTION,
    ],
  ])(
    '%s: today read once, then the reason; nothing stored, the photo stays',
    async (_case, answer, today, words) => {
      // Answers are used in the order of the requests: the first for the upload, the second for
      // the record.
      peer.answers.push(answer, today);
      const screen = await readyScreen(new AbsenMasukScreenController(NOTHING_YET));
      await screen.absenMasukApi();
      // The exact list also shows that the upload is not repeated after a failure, which could
      // otherwise record the attendance twice.
      expect(peer.received.map((request) => request.url)).toEqual([
        '/api/absenmasuk',
        '/api/history',
      ]);
      expect(overlayState()).toEqual({ overlays: [], snackbars: warning(words) });
      expect(screen.isLoading).toBe(false);
      expect(screen.imageFile?.path).toBe(PHOTO_PATH);
      expect(await statusAbsenStored()).toBeUndefined();
      expect(offAllNamed).not.toHaveBeenCalled();
    },
  );

  test("today's request is the home screen's: the user id and today as both days", async () => {
    peer.answers.push({ destroy: true });
    // Only the upload's answer is scripted; for the second request just the body sent matters.
    await (
      await readyScreen(new AbsenPulangScreenController(undefined, NOTHING_YET))
    ).absenPulangApi();
    const today = formatBackendDate(new Date());
    // Spreading the parameters keeps their order and any repeated names, so an extra field would
    // show up. A range with the same day at both ends asks for that day alone.
    expect([...new URLSearchParams(peer.received[1]!.body.toString())]).toEqual([
      ['auth_key', TEST_AUTH_KEY],
      ['id', 'U-peer'],
      ['tanggal_dari', today],
      ['tanggal_sampai', today],
    ]);
  });
});

describe('before anything is sent', () => {
  test('without a photo: "isi Absensi Dengan Benar" at once, no wait, no position, nothing sent', async () => {
    const screen = await readyScreen(new AbsenMasukScreenController(NOTHING_YET), false);
    await screen.absenMasukApi();
    expect(dialogs()).toEqual(refusal('isi Absensi Dengan Benar'));
    // The photo is checked before the position is asked for, so an incomplete form costs the user
    // no waiting.
    expect(fakes.location.calls).toEqual([]);
    expect(peer.received).toEqual([]);
    expect(screen.selectedOption).toBe('WFO');
    expect(screen.isLoading).toBe(false);
  });

  test('a cancelled capture removes the photo taken before', async () => {
    const screen = await readyScreen(new AbsenMasukScreenController(NOTHING_YET));
    // A null photo stands for a capture the user cancelled; a camera that cannot start is set
    // through `camera.error` instead.
    fakes.camera.nextPhoto = null;
    await screen.pickImage();
    expect(screen.imageFile).toBeNull();
    await screen.absenMasukApi();
    // With the photo gone, "Submit" behaves as if none had ever been taken.
    expect(dialogs()).toEqual(refusal('isi Absensi Dengan Benar'));
  });

  // The capture could not start: the photo taken before stays, and the screen says why.
  test.each<[CameraFailure, string, string | null]>([
    ['refused', 'Akses Kamera ditolak, Berikan perizinan!!!', null],
    [
      'refusedForGood',
      'Akses Kamera tidak diizinkan, mohon Izinkan Akses di pengaturan',
      'Ke pengaturan',
    ],
    ['unavailable', 'Kamera tidak dapat dibuka, silakan coba lagi', null],
  ])('a camera that is %s keeps the photo and says so', async (failure, message, settings) => {
    const screen = await readyScreen(new AbsenPulangScreenController(undefined, NOTHING_YET));
    const taken = screen.imageFile;
    // Set only after the first capture has succeeded, so there is a photo that could be lost.
    fakes.camera.error = new CameraError(failure);

    await screen.pickImage();

    // Compares identity: the very same photo object stays, not a copy or a new capture.
    expect(screen.imageFile).toBe(taken);
    expect(dialogs()).toEqual(refusal(message));
    // Only the row for a permanent refusal names a settings button; the others are closed with
    // "Ok".
    pressDialogButton(settings ?? 'Ok');
    // The button's handler finishes asynchronously. One microtask turn passes before the settings
    // call is counted, and another before the dialog must be gone.
    await Promise.resolve();
    expect(fakes.camera.appSettingsOpened).toBe(settings ? 1 : 0);
    await Promise.resolve();
    expect(dialogs()).toEqual([]);
  });
});

describe("the photo's file", () => {
  test('gone from the cache: "Submit" asks for a new photo, with no wait, no position, nothing sent', async () => {
    const screen = await readyScreen(new AbsenMasukScreenController(NOTHING_YET));
    // The fake now reports the file as missing although the controller still holds its path, as
    // after a cleared cache.
    fakes.camera.goneFiles.add(PHOTO_PATH);

    await screen.absenMasukApi();

    expect(dialogs()).toEqual(refusal('Swafoto tidak ditemukan, silakan ambil foto kembali'));
    // The stale reference is dropped, so the next attempt cannot reuse a path with no file behind
    // it.
    expect(screen.imageFile).toBeNull();
    expect(screen.isLoading).toBe(false);
    expect(fakes.location.calls).toEqual([]);
    expect(peer.received).toEqual([]);
  });

  const OTHER_PATH = '/data/user/0/id.tarvo/cache/ImagePicker/7b1c-swafoto.jpg';
  // The last column says whether the first photo's file must be gone afterwards. The file lives as
  // long as the photo can still be submitted: a refusal or a camera that fails to start keeps it,
  // while replacement, cancelling, leaving the page and acceptance delete it.
  test.each<[string, (screen: AbsenMasukScreenController) => Promise<void>, boolean]>([
    [
      'replaced by a new photo',
      async (screen) => {
        // A different path, so that deleting the old file can be told from deleting the new one.
        fakes.camera.nextPhoto = fakePhoto(OTHER_PATH, JPEG);
        await screen.pickImage();
      },
      true,
    ],
    [
      'removed by a cancelled capture',
      async (screen) => {
        fakes.camera.nextPhoto = null;
        await screen.pickImage();
      },
      true,
    ],
    ['left with the page', async (screen) => closeController(screen), true],
    [
      'sent and accepted',
      async (screen) => {
        peer.answers.push({ body: '{"status":1,"message":"Absen masuk berhasil"}' });
        await screen.absenMasukApi();
      },
      true,
    ],
    [
      'sent and refused (it is sent again)',
      async (screen) => {
        peer.answers.push({ body: '{"status":0,"message":"Absen ditolak"}' });
        await screen.absenMasukApi();
      },
      false,
    ],
    [
      'kept after the camera failed to start',
      async (screen) => {
        fakes.camera.error = new CameraError('unavailable');
        await screen.pickImage();
      },
      false,
    ],
  ])('a photo %s: its file deleted = %p', async (_, act, deleted) => {
    const screen = await readyScreen(new AbsenMasukScreenController(NOTHING_YET));

    await act(screen);
    // Gives a deletion that `act` did not wait for a turn to run.
    await Promise.resolve();

    expect(fakes.camera.goneFiles.has(PHOTO_PATH)).toBe(deleted);
    // The replacement must survive the removal of the photo it replaces.
    expect(fakes.camera.goneFiles.has(OTHER_PATH)).toBe(false);
  });
});

describe('against the village backend', () => {
  // Builds the client on demand: `sim` is assigned in `beforeAll`, which runs after this describe
  // body.
  const control = () => controlClient(sim.url);

  // Points the app at one of the simulator's villages and returns a user who belongs to it. It
  // does not touch the device, so the caller still has to pass the user's id to `freshDevice`. The
  // tests that talk to the simulator use different villages, which keeps their requests and
  // records apart.
  function inVillage(index: number) {
    const village = sim.villages[index]!;
    const user = sim.users.find((candidate) => candidate.village === village.slug)!;
    ApiServices.resetForTests();
    ApiServices.setBaseUrl(village.domainUrl);
    return { village, user };
  }

  test('a check-in then a check-out: the parts in order, "WFO", the kind, the photo as "foto"', async () => {
    const { village, user } = inVillage(0);
    // The reset comes before `setClock`, because a reset can set the clock itself.
    await control().reset();
    // Mid-morning, so the check-out lands on the same day as the check-in.
    await control().setClock('2026-03-10T02:30:00.000Z');
    freshDevice(user.userid);
    // Stands exactly on the office and keeps the fake's other position values. The assignment has
    // to follow `freshDevice`, which installs a new location fake.
    fakes.location.position = {
      ...fakes.location.position,
      latitude: village.office.lat,
      longitude: village.office.lng,
    };

    await (await readyScreen(new AbsenMasukScreenController(NOTHING_YET))).absenMasukApi();
    expect(offAllNamed.mock.calls).toEqual([['/AbsenMasukSukses']]);
    expect(await statusAbsenStored()).toBe('1');

    // Another device state: the check-out must leave "keyStatusAbsen" as it finds it.
    freshDevice(user.userid);
    fakes.location.position = {
      ...fakes.location.position,
      latitude: village.office.lat,
      longitude: village.office.lng,
    };
    await (
      await readyScreen(new AbsenPulangScreenController(undefined, NOTHING_YET))
    ).absenPulangApi();
    expect(offAllNamed.mock.calls).toEqual([['/AbsenMasukSukses'], ['/AbsenPulangSukses']]);
    // The new device starts without this key, so undefined means the check-out wrote nothing to
    // it.
    expect(await statusAbsenStored()).toBeUndefined();

    // Check-in and check-out share one endpoint, so `jenis_absen` is what tells them apart.
    // Requests to other endpoints are left out.
    const requests = (await control().requests(village.slug)).filter(
      (request) => request.endpoint === 'absenmasuk',
    );
    expect(
      requests.map(
        (request) => request.fields.find((field) => field.name === 'jenis_absen')?.value,
      ),
    ).toEqual(['masuk', 'pulang']);
    for (const request of requests) {
      expect(request.authKeyValid).toBe(true);
      expect(request.contentType).toMatch(/^multipart\/form-data; boundary=/);
      expect(request.parts).toEqual([
        'auth_key',
        'id',
        'lokasikerja',
        'latitude',
        'longitude',
        'jenis_absen',
        'foto',
      ]);
      // The first field, the key, is skipped because `authKeyValid` covers it. The last is
      // `jenis_absen`, whose two values were compared above. Coordinates are expected as the text
      // made by `coordinateText`, not as numbers.
      expect(request.fields.slice(1).map((field) => field.value)).toEqual([
        user.userid,
        'WFO',
        coordinateText(village.office.lat),
        coordinateText(village.office.lng),
        expect.any(String),
      ]);
      // The file name is the full path on the device and the content type is the general binary
      // one. The size shows that no byte was lost on the way.
      expect(request.files).toEqual([
        {
          name: 'foto',
          filename: PHOTO_PATH,
          contentType: 'application/octet-stream',
          size: JPEG.length,
        },
      ]);
    }
  });

  test('a position outside the office radius is sent unchanged and refused by the backend; the photo stays', async () => {
    const { village, user } = inVillage(1);
    freshDevice(user.userid);
    // One degree of latitude is about 111 kilometres, far beyond an office radius.
    fakes.location.position = {
      ...fakes.location.position,
      latitude: village.office.lat + 1,
      longitude: village.office.lng,
    };
    const screen = await readyScreen(new AbsenMasukScreenController(NOTHING_YET));
    await screen.absenMasukApi();
    expect(dialogs()).toEqual(refusal('Anda tidak berada didalam radius'));
    // The position is neither corrected nor held back on the device; the decision is the
    // backend's.
    expect(screen.latitude).toBe(coordinateText(village.office.lat + 1));
    expect(screen.imageFile).not.toBeNull();
    expect(offAllNamed).not.toHaveBeenCalled();
  });
});

describe('a lost answer against the village backend', () => {
  const control = () => controlClient(sim.url);
  // Taken while the suite is collected, before a test can replace it, and put back after each
  // test. Otherwise the short limits set below would carry over into later tests.
  const defaultClient = MyHttpOverrides.installed;
  afterEach(() => {
    MyHttpOverrides.installed = defaultClient;
  });

  /** The village's clock at 09:00 of the device's today: the simulator keeps the device's zone. */
  async function atNineToday() {
    const village = sim.villages[2]!;
    const user = sim.users.find((candidate) => candidate.village === village.slug)!;
    await control().reset();
    const nine = new Date();
    // `setHours` works in the device's zone and `toISOString` converts to UTC: at seven hours
    // ahead, 09:00 is sent as 02:00. The day has to be the device's real today, because the
    // controller asks for the record of that date.
    nine.setHours(9, 0, 0, 0);
    await control().setClock(nine.toISOString());
    ApiServices.resetForTests();
    ApiServices.setBaseUrl(village.domainUrl);
    freshDevice(user.userid);
    fakes.location.position = {
      ...fakes.location.position,
      latitude: village.office.lat,
      longitude: village.office.lng,
    };
    return { village, user };
  }

  const submit = async (kind: 'masuk' | 'pulang') => {
    if (kind === 'masuk')
      await (await readyScreen(new AbsenMasukScreenController(NOTHING_YET))).absenMasukApi();
    else
      await (
        await readyScreen(new AbsenPulangScreenController(undefined, NOTHING_YET))
      ).absenPulangApi();
  };

  // With "reset" the attendance is recorded and the connection then cut. With "delay" the answer
  // takes 3000 ms against a limit of 500 ms. Either way the backend knows of the attendance and
  // the app does not.
  test.each([
    ['masuk', 'the connection cut after the record', { fault: 'reset' }],
    ['masuk', 'a time limit', { fault: 'delay', delayMs: 3000 }],
    ['pulang', 'the connection cut after the record', { fault: 'reset' }],
    ['pulang', 'a time limit', { fault: 'delay', delayMs: 3000 }],
  ] as const)(
    "absen %s, %s: found in today's record, said, and on as if accepted",
    async (kind, _case, fault) => {
      const { village } = await atNineToday();
      // A check-out needs a check-in on the same day. This one is sent before the fault and the
      // short limits are in place, so it succeeds normally.
      if (kind === 'pulang') await submit('masuk');
      // Forgets the navigation of that first check-in, so the assertions below see only the
      // submission under test.
      offAllNamed.mockClear();
      resetOverlays();
      // Short limits, so the delayed answer runs out of time here.
      MyHttpOverrides.installed = new MyHttpOverrides({
        ...defaultClient.limits,
        connectTimeoutMs: 500,
        idleTimeoutMs: 500,
      });
      // Limited to the upload's endpoint, so the reading of today's record that follows gets
      // through.
      await control().setFault({
        village: village.slug,
        endpoint: 'absenmasuk',
        fault: fault.fault,
        delayMs: 'delayMs' in fault ? fault.delayMs : undefined,
      });

      await submit(kind);

      // The 09:00 comes from the backend's record, where the simulator's clock put it.
      expect(overlayState().snackbars).toEqual([
        {
          title: undefined,
          message: `Absen ${kind} Anda sudah tercatat pukul 09:00`,
          showing: true,
        },
      ]);
      expect(offAllNamed.mock.calls).toEqual([
        [kind === 'masuk' ? '/AbsenMasukSukses' : '/AbsenPulangSukses'],
      ]);
      const sent = (await control().requests(village.slug)).filter(
        (request) => request.endpoint === 'absenmasuk',
      );
      // For "pulang" the earlier check-in is the other request. In both cases the lost upload
      // itself was sent once.
      expect(sent).toHaveLength(kind === 'masuk' ? 1 : 2);
      // For "masuk" the confirmed submission stores this value. For "pulang" it is still there
      // from the check-in before, since the device was not renewed in between.
      expect(await statusAbsenStored()).toBe('1');
    },
  );

  test('an HTML error page, with nothing recorded: the reason, and the form stays', async () => {
    const { village } = await atNineToday();
    // Unlike the faults above, this one leaves no record, so reading today's finds nothing to
    // confirm.
    await control().setFault({ village: village.slug, endpoint: 'absenmasuk', fault: 'html500' });
    const screen = await readyScreen(new AbsenMasukScreenController(NOTHING_YET));
    await screen.absenMasukApi();
    expect(overlayState()).toEqual({ overlays: [], snackbars: warning(UNREADABLE) });
    expect(offAllNamed).not.toHaveBeenCalled();
    expect(screen.imageFile?.path).toBe(PHOTO_PATH);
  });
});

describe('a lost answer is confirmed only by a new time in this user’s record of today', () => {
  // Runs after the file's outer `beforeEach`, so these preferences go into the fakes just
  // installed there.
  beforeEach(() => {
    // 10 March 2026, 16:05 on the device; only the date is fixed, sockets and timers run.
    jest.useFakeTimers({
      now: new Date(2026, 2, 10, 16, 5),
      doNotFake: [
        'hrtime',
        'nextTick',
        'performance',
        'queueMicrotask',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'requestIdleCallback',
        'cancelIdleCallback',
        'setImmediate',
        'clearImmediate',
        'setInterval',
        'clearInterval',
        'setTimeout',
        'clearTimeout',
      ],
    });
    fakes.preferences.values.set(StoreKey.keyId, '11');
    // The spaces around the value are deliberate: a record found under the same number without
    // them must still match.
    fakes.preferences.values.set(StoreKey.keyNipnikC, ' 198503122010011004 ');
  });
  afterEach(() => jest.useRealTimers());

  type Kind = 'masuk' | 'pulang';
  // Fields left out describe the ordinary case: today's date, this user's id, and no time
  // recorded.
  interface Found {
    day?: string;
    who?: string;
    masuk?: string | null;
    pulang?: string | null;
  }
  // A null `found` becomes status 0 with null data, which is a day without a record.
  const answerWith = (found: Found | null) => ({
    body: JSON.stringify({
      status: found ? 1 : 0,
      data: found && [
        {
          absenId: '7',
          tanggalAbsen: found.day ?? '2026-03-10',
          pegawaiId: found.who ?? 'U-peer',
          jamMasuk: found.masuk ?? null,
          jamPulang: found.pulang ?? null,
          absenStatus: 'hadir',
        },
      ],
    }),
  });
  const NOTHING = { masuk: null, pulang: null };
  // The times known beforehand have no seconds while the recorded ones do, so the two must be
  // compared by the minute.
  const CHECKED_IN = { masuk: '07:00', pulang: null };
  const BOTH = { masuk: '07:00', pulang: '16:00' };
  const FAILED = 'the failure';

  // A time confirms only if it is of the submitted kind, dated today, held by this user, and
  // different from the one known before. With a check-in known at 07:00, a found 07:00:12 is the
  // old one and fails, while 07:58:10 is new and is shown as 07:58. For a check-out after 16:00,
  // 16:00:05 fails and 16:02:40 confirms. A check-in time does not confirm a check-out.
  test.each<[Kind, string, typeof NOTHING | typeof CHECKED_IN | typeof BOTH, Found | null, string]>(
    [
      ['masuk', 'nothing', NOTHING, null, FAILED],
      ['masuk', 'nothing', NOTHING, { day: '2026-03-09', masuk: '07:58:10' }, FAILED],
      ['masuk', 'nothing', NOTHING, { who: 'U-lain', masuk: '07:58:10' }, FAILED],
      ['masuk', 'nothing', NOTHING, { masuk: null }, FAILED],
      ['masuk', 'nothing', NOTHING, { masuk: '07:58:10' }, 'pukul 07:58'],
      ['masuk', 'a check-in', CHECKED_IN, null, FAILED],
      ['masuk', 'a check-in', CHECKED_IN, { day: '2026-03-09', masuk: '07:58:10' }, FAILED],
      ['masuk', 'a check-in', CHECKED_IN, { who: 'U-lain', masuk: '07:58:10' }, FAILED],
      ['masuk', 'a check-in', CHECKED_IN, { masuk: '07:00:12' }, FAILED],
      ['masuk', 'a check-in', CHECKED_IN, { masuk: '07:58:10' }, 'pukul 07:58'],
      ['pulang', 'nothing', NOTHING, null, FAILED],
      ['pulang', 'nothing', NOTHING, { day: '2026-03-09', pulang: '16:02:40' }, FAILED],
      ['pulang', 'nothing', NOTHING, { who: 'U-lain', pulang: '16:02:40' }, FAILED],
      ['pulang', 'nothing', NOTHING, { masuk: '07:00:12' }, FAILED],
      ['pulang', 'nothing', NOTHING, { pulang: '16:02:40' }, 'pukul 16:02'],
      ['pulang', 'both', BOTH, null, FAILED],
      ['pulang', 'both', BOTH, { day: '2026-03-09', pulang: '16:02:40' }, FAILED],
      ['pulang', 'both', BOTH, { who: 'U-lain', pulang: '16:02:40' }, FAILED],
      ['pulang', 'both', BOTH, { masuk: '07:00:12', pulang: '16:00:05' }, FAILED],
      ['pulang', 'both', BOTH, { masuk: '07:00:12', pulang: '16:02:40' }, 'pukul 16:02'],
      // A backend that names its employees by the record id or the NIP/NIK.
      ['pulang', 'both', BOTH, { who: '11', pulang: '16:02:40' }, 'pukul 16:02'],
      ['pulang', 'both', BOTH, { who: '198503122010011004', pulang: '16:02:40' }, 'pukul 16:02'],
    ],
  )(
    'absen %s, the day holding %s before, found %j: %s',
    async (kind, _day, before, found, shown) => {
      // The unreadable 502 page forces the second request, which `answerWith` then serves.
      peer.answers.push({ status: 502, body: '<html>Bad Gateway</html>' }, answerWith(found));
      const screen =
        kind === 'masuk'
          ? new AbsenMasukScreenController(before)
          : new AbsenPulangScreenController(undefined, before);
      await screen.pickImage();

      await (screen instanceof AbsenMasukScreenController
        ? screen.absenMasukApi()
        : screen.absenPulangApi());

      const confirmed = shown !== FAILED;
      expect(overlayState().snackbars.map((snackbar) => snackbar.message)).toEqual([
        confirmed ? `Absen ${kind} Anda sudah tercatat ${shown}` : UNREADABLE,
      ]);
      expect(offAllNamed).toHaveBeenCalledTimes(confirmed ? 1 : 0);
      // Once confirmed, the photo is finished with: either the controller let go of it or its file
      // is deleted. After a failure both must still be there for another attempt.
      expect(screen.imageFile === null || fakes.camera.goneFiles.has(PHOTO_PATH)).toBe(confirmed);
      // Only a confirmed check-in stores "1"; a confirmed check-out leaves the key unset.
      expect(await statusAbsenStored()).toBe(confirmed && kind === 'masuk' ? '1' : undefined);
    },
  );

  // Without times from the hub the controller has to read the day itself before uploading. If that
  // reading fails, nothing shows whether 07:58 is new or was there already, so it does not count
  // as confirmation.
  test.each([
    ['read before the upload', { body: JSON.stringify({ status: 0, data: null }) }, 'pukul 07:58'],
    ['unreadable before the upload', { destroy: true }, FAILED],
  ])('without the hub’s times, the day %s: %s', async (_case, dayBefore, shown) => {
    peer.answers.push(
      dayBefore,
      { status: 502, body: '<html>Bad Gateway</html>' },
      answerWith({ masuk: '07:58:10' }),
    );
    // Built with no argument at all, unlike `NOTHING_YET`, which states that the day is known to
    // be empty.
    const screen = await readyScreen(new AbsenMasukScreenController());
    await screen.absenMasukApi();
    // The same three requests in both rows: a failed first reading does not hold back the upload.
    expect(peer.received.map((request) => request.url)).toEqual([
      '/api/history',
      '/api/absenmasuk',
      '/api/history',
    ]);
    expect(overlayState().snackbars.map((snackbar) => snackbar.message)).toEqual([
      shown === FAILED ? UNREADABLE : `Absen masuk Anda sudah tercatat ${shown}`,
    ]);
  });
});
