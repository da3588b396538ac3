/*
 * Checks the sign-in controller from the typed fields to the request sent, the keys stored, the
 * overlays shown and the page opened. A test usually makes a controller, queues the server's
 * answer, awaits loginApi and then inspects the fakes and the overlay state. The first group runs
 * against the simulator, the others against a loopback peer with hand-written answers. Fakes, log
 * lines, overlays and the navigation spy are shared by the tests, so the hooks below reset them
 * around each one.
 */
import { controlClient } from '@sim/src/control_client';
import { TEST_AUTH_KEY } from '@test/test_settings';
import { freshAppState, backendPeersForTests } from '@test/backend_peers';
import type { LoopbackServer } from '@test/loopback_server';
import { Nav } from '@/framework/navigation';
import { overlayState, resetOverlays } from '@/framework/overlays';
import type { FakeServices } from '@/platform/fakes';
import { createNativeCredentials } from '@/platform/credentials.native';
import { newAndroidSecureStore, type AndroidSecureStore } from '@test/module_mocks/secure_store';
import { installServices } from '@/platform/services';
import { ApiServices } from '@/app/backend/endpoints';
import { openLocalStore, StoreKey } from '@/utils/local_store';
import { clearDebugLines, debugLines } from '@/utils/log';
import { LoginScreenController } from './login_screen_controller';

jest.mock('@/common/settings', () => jest.requireActual('@test/test_settings'));
// Jest hoists these calls above the imports, so the factories must fetch their modules with
// requireActual and cannot use the imported names.
jest.mock('expo-secure-store', () =>
  jest.requireActual('@test/module_mocks/secure_store').expoSecureStoreOverStandIn(),
);

let fakes: FakeServices;
let offAllNamed: jest.SpyInstance;

const backend = backendPeersForTests(TEST_AUTH_KEY);

// The spy replaces the real navigation, so a test can tell whether home was opened without a
// navigator being mounted.
beforeEach(() => {
  fakes = freshAppState();
  clearDebugLines();
  offAllNamed = jest.spyOn(Nav, 'offAllNamed').mockImplementation(() => undefined);
});
// Overlays live outside the controller. Without this reset a snack bar from one test would show up
// in the exact overlay comparisons of the next.
afterEach(() => {
  jest.restoreAllMocks();
  resetOverlays();
});

/**
 * The least a successful answer needs in these tests; the rows below spread it and spoil one field
 * at a time.
 */
const user = {
  id: '12',
  userid: 'SKM0102',
  nama: 'Siti Rahmawati',
  username: '1990',
  jabatan: 'Kaur Umum',
  foto: 'p.png',
};

/** A controller whose device lookups have answered, typed into, against the loopback backend.peer. */
async function controllerTyped(nipNik: string, password: string, baseUrl = backend.peer.url) {
  // The default address is read from the peer at each call and not when the module loads. Awaiting
  // the device lookups matters too: a sign-in sent earlier carries placeholders in place of the
  // model and token.
  ApiServices.setBaseUrl(baseUrl);
  const controller = new LoginScreenController();
  await controller.updateDeviceInformation();
  controller.setNipNik(nipNik);
  controller.setPassword(password);
  return controller;
}

/**
 * Only queues the answer, so it has to be called before loginApi sends its request.
 */
function answer(json: unknown): void {
  backend.peer.answers.push({ body: JSON.stringify(json) });
}

/**
 * Decodes the last request's form body into pairs. A list is used and not an object, so the order
 * of the fields can be compared as well.
 */
function sentFields(): [string, string][] {
  return [...new URLSearchParams(backend.peer.received.at(-1)!.body.toString('utf8'))];
}

/**
 * Reads back through the local store, as the app would, so the caller need not know which of the
 * two fakes holds a key.
 */
async function storedUser(): Promise<Record<string, string | undefined>> {
  const store = await openLocalStore();
  return Object.fromEntries(Object.values(StoreKey).map((key) => [key, store.read(key)]));
}

describe('loginApi against the simulator', () => {
  test('signs in: the ten keys written in order, the welcome snack bar, then home', async () => {
    // A user without a jabatan is chosen on purpose, so that the placeholder text is expected
    // among the stored keys.
    const demo = backend.sim.users.find(
      (candidate) => candidate.village === 'sukamaju' && candidate.jabatan === null,
    )!;
    const village = backend.sim.villages.find((candidate) => candidate.slug === 'sukamaju')!;
    // The spaces around the username show two different rules at once: the request carries it
    // trimmed, while keyNipnikC is stored exactly as typed.
    const controller = await controllerTyped(
      ` ${demo.username} `,
      demo.password,
      village.domainUrl,
    );
    // A spy without a replacement, so the writes still happen. It sees them because the controller
    // is given the same store object by openLocalStore.
    const write = jest.spyOn(await openLocalStore(), 'write');

    // Not awaited yet: the loading flag and the waiting overlay must already be up when loginApi
    // first gives back control, which is what the next two checks look at.
    const signingIn = controller.loginApi();
    expect(controller.isLoading).toBe(true);
    expect(overlayState().overlays).toEqual([{ kind: 'content' }]);
    await signingIn;

    expect(write.mock.calls).toEqual([
      ['keyDeviceName', 'SM-A525F'],
      ['keyFcmTokenDevice', 'fake-fcm-token'],
      ['keyNipnikC', ` ${demo.username} `],
      ['keyPassC', demo.password],
      ['keyNamaLengkap', demo.nama],
      ['keyJabatanUser', 'Tidak ada jabatan'],
      ['keyProfilePhoto', demo.foto],
      ['keyId', demo.id],
      ['keyUserId', demo.userid],
      ['keyInfoStatusAbsen', 'No_infoStatusAbsen'],
    ]);
    // The password is the one key of the ten that goes to the credentials store, and it must not
    // appear in the plain preferences.
    expect(fakes.credentials.values.get('keyPassC')).toBe(demo.password);
    expect(fakes.preferences.values.has('keyPassC')).toBe(false);
    expect(offAllNamed).toHaveBeenCalledWith('/home');
    // The empty overlay list shows that the wait was closed, not merely covered by the snack bar.
    expect(overlayState()).toEqual({
      overlays: [],
      snackbars: [{ title: undefined, message: `Selamat Datang ${demo.nama}`, showing: true }],
    });
    expect(controller.isLoading).toBe(false);

    // From here on the simulator's own record is checked: the order of the fields, the accepted
    // key, and the device and token it now holds for the trimmed username.
    const control = controlClient(backend.sim.url);
    const [request] = await control.requests('sukamaju');
    expect(request?.fields.map((field) => field.name)).toEqual([
      'auth_key',
      'username',
      'password',
      'token',
      'device',
    ]);
    expect(request?.authKeyValid).toBe(true);
    expect(await control.device('sukamaju', demo.username)).toEqual({
      device: 'SM-A525F',
      token: 'fake-fcm-token',
    });
    // Neither the password nor the auth key may reach the debug log, even on a successful sign-in.
    expect(debugLines().join('\n')).not.toContain(demo.password);
    expect(debugLines().join('\n')).not.toContain(TEST_AUTH_KEY);
  });

  test('a wrong password shows the backend\'s message in "Informasi Login" and keeps the fields', async () => {
    const demo = backend.sim.users[0]!;
    const village = backend.sim.villages.find((candidate) => candidate.slug === demo.village)!;
    const controller = await controllerTyped(demo.username, 'salah', village.domainUrl);
    await controller.loginApi();
    expect(overlayState().overlays).toEqual([
      { kind: 'dialog', title: 'Informasi Login', message: 'Password yang Anda masukkan salah' },
    ]);
    // The typed values stay, so the user can correct the password without entering everything
    // again.
    expect([controller.nipNik, controller.password, controller.isLoading]).toEqual([
      demo.username,
      'salah',
      false,
    ]);
    expect(fakes.preferences.writes).toEqual([]);
    expect(offAllNamed).not.toHaveBeenCalled();
  });
});

describe('the sign-in request', () => {
  test('sends the fields in order, the NIP/NIK trimmed and the password untouched, as a form', async () => {
    // The password has outer spaces and an ampersand: it must not be trimmed, and the ampersand
    // must be encoded or it would split the form into an extra field.
    const controller = await controllerTyped('  198503 \t', ' kata sandi&1 ');
    // A refusal is enough here, since the test looks at the request and not at what follows it.
    answer({ status: 0, message: 'x' });
    await controller.loginApi();
    expect(sentFields()).toEqual([
      ['auth_key', TEST_AUTH_KEY],
      ['username', '198503'],
      ['password', ' kata sandi&1 '],
      ['token', 'fake-fcm-token'],
      ['device', 'SM-A525F'],
    ]);
    const request = backend.peer.received.at(-1)!;
    expect(request).toMatchObject({ method: 'POST', url: '/api/auth' });
    expect(request.headers['content-type']).toBe(
      'application/x-www-form-urlencoded; charset=utf-8',
    );
  });

  test('sent before the device lookups answered, it carries and stores the placeholders', async () => {
    ApiServices.setBaseUrl(backend.peer.url);
    // updateDeviceInformation is left out on purpose, so device and token still have their initial
    // values.
    const controller = new LoginScreenController();
    answer({ status: 1, message: 'ok', data: user });
    await controller.loginApi();
    // Skips auth_key, username and password, the first three of the five fields.
    expect(sentFields().slice(3)).toEqual([
      ['token', 'No_Fcm_Token'],
      ['device', 'No_Device'],
    ]);
    expect(await storedUser()).toMatchObject({
      keyDeviceName: 'No_Device',
      keyFcmTokenDevice: 'No_Fcm_Token',
    });
  });
});

describe('the sign-in answer', () => {
  // The second row takes the key out of the object altogether, so the JSON has no "jabatan" at
  // all, unlike the null row. All three forms must end in the same placeholder, and none may stop
  // the sign-in.
  test.each([
    ['null', { ...user, jabatan: null }],
    ['absent', (({ jabatan: _jabatan, ...rest }) => rest)(user)],
    ['empty', { ...user, jabatan: '' }],
  ])('"jabatan" %s is stored as "Tidak ada jabatan"', async (_case, data) => {
    const controller = await controllerTyped('1990', 'pw');
    answer({ status: 1, message: 'ok', data });
    await controller.loginApi();
    expect((await storedUser()).keyJabatanUser).toBe('Tidak ada jabatan');
    expect(offAllNamed).toHaveBeenCalledWith('/home');
  });

  const UNREADABLE = 'Jawaban server tidak dapat dibaca. Coba lagi nanti.';
  const NO_CONNECTION =
    'Tidak dapat terhubung ke server desa. Periksa koneksi internet Anda, lalu coba lagi.';
  // Returns a function and does not queue at once, because the table is built while the tests are
  // being collected. The answer is queued when the row's own test runs.
  const answering = (json: unknown) => (server: LoopbackServer) =>
    server.answers.push({ body: JSON.stringify(json) });

  test.each([
    [
      'an "id" that is a number',
      answering({ status: 1, message: 'ok', data: { ...user, id: 12 } }),
      UNREADABLE,
    ],
    [
      'a "jabatan" that is a number',
      answering({ status: 1, message: 'ok', data: { ...user, jabatan: 3 } }),
      UNREADABLE,
    ],
    ['status 1 without "data"', answering({ status: 1, message: 'ok' }), UNREADABLE],
    ['status 0 whose message is not a text', answering({ status: 0, message: null }), UNREADABLE],
    ['an array', answering([{ status: 1 }]), UNREADABLE],
    [
      'an HTML error page',
      (server: LoopbackServer) => server.answers.push({ status: 500, body: '<html>' }),
      UNREADABLE,
    ],
    [
      'a dropped connection',
      (server: LoopbackServer) => server.answers.push({ destroy: true }),
      NO_CONNECTION,
    ],
    ['no base URL yet', () => ApiServices.resetForTests(), NO_CONNECTION],
  ])(
    '%s closes the wait and says so: nothing stored, the user stays',
    async (_case, arrange, words) => {
      const controller = await controllerTyped('1990', 'pw');
      // Has to come after controllerTyped, which sets the base URL: in the last row arrange clears
      // it, and the other order would set it again.
      arrange(backend.peer);
      await controller.loginApi();
      // These failures are told in a snack bar. The empty overlay list means both that the wait is
      // gone and that no "Informasi Login" dialog was opened.
      expect(overlayState()).toEqual({
        overlays: [],
        snackbars: [{ title: undefined, message: words, showing: true }],
      });
      expect(fakes.preferences.writes).toEqual([]);
      expect(fakes.credentials.writes).toEqual([]);
      expect(offAllNamed).not.toHaveBeenCalled();
      expect([controller.nipNik, controller.password, controller.isLoading]).toEqual([
        '1990',
        'pw',
        false,
      ]);
    },
  );

  // Unlike status 0, where a message that is not a text counts as unreadable, status 2 may come
  // without one, and then the sign-in ends silently.
  test('status 2 without a message closes the wait with nothing to show', async () => {
    const controller = await controllerTyped('1990', 'pw');
    answer({ status: 2 });
    await controller.loginApi();
    expect(overlayState()).toEqual({ overlays: [], snackbars: [] });
    expect(controller.isLoading).toBe(false);
  });

  // The last row shows that the status is compared as a number: the text "1" counts as a refusal
  // even though complete user data comes with it.
  test.each([
    ['status 0', { status: 0, message: 'NIP/NIK tidak terdaftar' }],
    ['status 2 with a message', { status: 2, message: 'Akun dinonaktifkan' }],
    ['status "1" as a text', { status: '1', message: 'Login berhasil', data: user }],
  ])('%s shows its message in "Informasi Login" and stores nothing', async (_case, json) => {
    const controller = await controllerTyped('1990', 'pw');
    answer(json);
    await controller.loginApi();
    expect(overlayState().overlays).toEqual([
      { kind: 'dialog', title: 'Informasi Login', message: json.message },
    ]);
    expect(fakes.preferences.writes).toEqual([]);
    expect(offAllNamed).not.toHaveBeenCalled();
  });
});

describe('a sign-in interrupted by a failing write', () => {
  test('a name too big for the storage: nothing kept, the failure recorded, the user stays', async () => {
    const controller = await controllerTyped('1990', 'rahasia-pw');
    // Under the answer size limit, over what this storage takes.
    answer({ status: 1, message: 'ok', data: { ...user, nama: 'N'.repeat(4 * 1024 * 1024) } });
    // The original is bound to its object because it is called below through a bare reference. The
    // limit is 3,145,728 characters and the name has 4,194,304, so that one write is refused and
    // the short values pass. The name is the fifth key written, so four writes, the password among
    // them, have already succeeded and must be undone.
    const set = fakes.preferences.set.bind(fakes.preferences);
    fakes.preferences.set = (key, value) =>
      value.length > 3 * 1024 * 1024
        ? Promise.reject(new Error('QuotaExceededError'))
        : set(key, value);

    await controller.loginApi();

    expect([...fakes.preferences.values.keys(), ...fakes.credentials.values.keys()]).toEqual([]);
    // Checked once more through the local store, so what the app would read back is empty too, not
    // just the fakes' maps.
    expect(Object.values(await storedUser()).filter(Boolean)).toEqual([]);
    // The storage's own error is recorded unchanged; the rollback is told in the reason.
    expect(fakes.crash.records).toEqual([
      {
        error: new Error('QuotaExceededError'),
        reason: 'Sign-in store write failed, rolled back',
        extraInfo: undefined,
      },
    ]);
    expect(offAllNamed).not.toHaveBeenCalled();
    expect(overlayState().overlays).toEqual([]);
    expect(overlayState().snackbars.map((snackbar) => snackbar.message)).toEqual([
      'Data login tidak dapat disimpan di perangkat ini. Silakan coba lagi.',
    ]);
    expect([controller.nipNik, controller.password, controller.isLoading]).toEqual([
      '1990',
      'rahasia-pw',
      false,
    ]);
  });
});

describe('the welcome follows the writes', () => {
  // The failing keys are the first, the fourth and the last of the ten. They cover a failure with
  // nothing to undo, one in the credentials store and one after nine successful writes.
  test.each([
    ['every write succeeding', undefined, 'Selamat Datang Siti Rahmawati', 1],
    ['the first write failing', 'keyDeviceName', 'Data login tidak dapat disimpan', 0],
    ['the password failing', 'keyPassC', 'Data login tidak dapat disimpan', 0],
    ['the last write failing', 'keyInfoStatusAbsen', 'Data login tidak dapat disimpan', 0],
  ])('%s: %s…, home opened %i times', async (_case, failingKey, shown, homes) => {
    const controller = await controllerTyped('1990', 'rahasia-pw');
    answer({ status: 1, message: 'ok', data: user });
    const shownDuringWrites: number[] = [];
    // Both stores are wrapped because the password is written to a different one from the other
    // keys. Each wrapper notes how many snack bars are showing before it writes or fails.
    for (const store of [fakes.preferences, fakes.credentials]) {
      const set = store.set.bind(store);
      store.set = (key, value) => {
        shownDuringWrites.push(overlayState().snackbars.length);
        return key === failingKey ? Promise.reject(new Error('disk full')) : set(key, value);
      };
    }

    await controller.loginApi();

    // A count of 1 here would mean that the user was welcomed while a later write could still
    // fail.
    expect(shownDuringWrites.every((count) => count === 0)).toBe(true);
    // The message is cut to the expected length, so a row can give just the beginning: the full
    // failure text goes on to ask the user to try again.
    expect(
      overlayState().snackbars.map((snackbar) => snackbar.message?.slice(0, shown.length)),
    ).toEqual([shown]);
    expect(offAllNamed).toHaveBeenCalledTimes(homes);
  });
});

// The password goes through expo-secure-store's JavaScript over the stand-in of its Android module.
describe('a sign-in whose password write meets the Keystore', () => {
  let secureStore: AndroidSecureStore;

  // Runs after the outer beforeEach, so the fakes exist. Only the credentials are swapped for the
  // native implementation; preferences and crash records remain the fakes that the checks below
  // read.
  beforeEach(() => {
    secureStore = newAndroidSecureStore();
    installServices({ ...fakes, credentials: createNativeCredentials() });
  });

  test.each<[string, string, number, number, (store: AndroidSecureStore) => void]>([
    [
      'refusing it (EncryptException)',
      'Data login tidak dapat disimpan',
      0,
      0,
      (store) =>
        store.encryptFaults.push({
          type: 'GeneralSecurityException',
          message: 'android.security.KeyStoreException: Backend busy',
        }),
    ],
    [
      'failing otherwise (WriteException)',
      'Data login tidak dapat disimpan',
      0,
      0,
      (store) =>
        store.encryptFaults.push({
          type: 'RuntimeException',
          message: 'java.security.ProviderException: Failed to generate key',
        }),
    ],
    [
      'with an invalidated key, which the module replaces',
      'Selamat Datang Siti Rahmawati',
      1,
      1,
      (store) => {
        // The key is put in place first and then invalidated, so the password write meets an
        // existing key that can no longer be used, not a missing one.
        store.replaceKeystoreKey('tarvo.credentials');
        store.invalidateKeystoreKey('tarvo.credentials');
      },
    ],
  ])('%s: %s…, home opened %i times, %i entries kept', async (_, shown, homes, entries, fault) => {
    const controller = await controllerTyped('1990', 'rahasia-pw');
    answer({ status: 1, message: 'ok', data: user });
    // Set just before the sign-in, so the password write is what meets the fault.
    fault(secureStore);

    await controller.loginApi();

    expect(
      overlayState().snackbars.map((snackbar) => snackbar.message?.slice(0, shown.length)),
    ).toEqual([shown]);
    expect(offAllNamed).toHaveBeenCalledTimes(homes);
    // A successful sign-in leaves ten keys: one entry here and nine in the preferences, with no
    // crash record (1 - 1 = 0). A failed one leaves none in either place and exactly one record (1
    // - 0 = 1).
    expect(secureStore.prefs.size).toBe(entries);
    expect(fakes.preferences.values.size).toBe(homes ? 9 : 0);
    expect(fakes.crash.records).toHaveLength(1 - homes);
    // The record is made from an error raised while the password was being written, so it is
    // searched for the password itself.
    expect(JSON.stringify(fakes.crash.records)).not.toContain('rahasia-pw');
  });
});

describe('updateDeviceInformation', () => {
  // The first row leaves the fake as it is. A missing token and a failing token service end the
  // same way: the error is swallowed and the placeholder is kept, since sign-in can go on without
  // a token.
  test.each([
    ['a token', (f: FakeServices) => void f, 'fake-fcm-token'],
    ['no token', (f: FakeServices) => (f.pushToken.token = null), 'No_Fcm_Token'],
    [
      'a failing token service',
      (f: FakeServices) => (f.pushToken.error = new Error('no play services')),
      'No_Fcm_Token',
    ],
  ])('with %s: the model, then the token or its placeholder', async (_case, arrange, token) => {
    arrange(fakes);
    const controller = new LoginScreenController();
    await controller.updateDeviceInformation();
    expect([controller.device, controller.token]).toEqual(['SM-A525F', token]);
  });

  test('a failing device lookup is not caught, and the token is then not asked for', async () => {
    fakes.device.error = new Error('no build model');
    // The spy proves the order: the device is looked up first, and its failure ends the method
    // before the token is requested. Both fields then keep their initial placeholders.
    const getToken = jest.spyOn(fakes.pushToken, 'getToken');
    const controller = new LoginScreenController();
    await expect(controller.updateDeviceInformation()).rejects.toThrow('no build model');
    expect(getToken).not.toHaveBeenCalled();
    expect([controller.device, controller.token]).toEqual(['No_Device', 'No_Fcm_Token']);
  });
});
