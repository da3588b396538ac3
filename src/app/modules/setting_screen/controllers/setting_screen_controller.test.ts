import { startLoopbackServer, type LoopbackServer } from '@test/loopback_server';
import { Nav } from '@/framework/navigation';
import { overlayState, pressDialogButton, resetOverlays } from '@/framework/overlays';
import { registry } from '@/framework/registry';
import { installFakeServices, type FakeServices } from '@/platform/fakes';
import { ApiServices } from '@/app/backend/endpoints';
import { resetLocalStoreForTests, StoreKey, USER_KEYS } from '@/utils/local_store';
import { clearDebugLines, debugLines } from '@/utils/log';
import { PageIndexController } from '@/app/controllers/page_index_controller';
import { SettingScreenController } from './setting_screen_controller';

const SIGNED_IN: Record<string, string> = {
  selectedDomain: 'http://desa.test',
  keyDeviceName: 'SM-A525F',
  keyFcmTokenDevice: 'fcm-token',
  keyNipnikC: ' 198503122010011004 ',
  keyNamaLengkap: 'Budi Santoso',
  keyJabatanUser: 'Sekretaris Desa',
  keyProfilePhoto: 'http://desa.test/uploads/avatar-1.png',
  keyId: '11',
  keyUserId: 'SKM0101',
  keyInfoStatusAbsen: 'No_infoStatusAbsen',
  keyStatusAbsen: '1',
};

let fakes: FakeServices;
let pageIndex: PageIndexController;

function signIn(values: Record<string, string> = SIGNED_IN, password: string | null = 'lama123') {
  for (const [key, value] of Object.entries(values)) fakes.preferences.values.set(key, value);
  if (password !== null) fakes.credentials.values.set(StoreKey.keyPassC, password);
}

function without(key: string): Record<string, string> {
  return Object.fromEntries(Object.entries(SIGNED_IN).filter(([name]) => name !== key));
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function startController(): SettingScreenController {
  registry.lazyPut(SettingScreenController, () => new SettingScreenController());
  return registry.find(SettingScreenController);
}

beforeEach(() => {
  fakes = installFakeServices();
  resetLocalStoreForTests();
  registry.reset();
  pageIndex = registry.put(new PageIndexController(), { permanent: true });
  pageIndex.setTabIndex(2);
  ApiServices.resetForTests();
  clearDebugLines();
  jest.spyOn(Nav, 'offAllNamed').mockImplementation(() => {});
});
afterEach(() => {
  resetOverlays();
  jest.restoreAllMocks();
});

describe('start-up', () => {
  test('reads the name, photo and position from the store and the version from the platform', async () => {
    signIn();
    fakes.appInfo.version = '2.3.1';
    const controller = startController();
    expect([
      controller.profile.namaLengkap,
      controller.profile.profilePhoto,
      controller.profile.jabatanUser,
      controller.appVersion,
    ]).toEqual(['0', '0', '0', 'Unknown']);
    await settle();
    expect([
      controller.profile.namaLengkap,
      controller.profile.profilePhoto,
      controller.profile.jabatanUser,
      controller.appVersion,
    ]).toEqual([
      'Budi Santoso',
      'http://desa.test/uploads/avatar-1.png',
      'Sekretaris Desa',
      '2.3.1',
    ]);
  });

  test('absent keys stay "0" and an unreadable version stays "Unknown", without a message', async () => {
    fakes.appInfo.error = new Error('no package info');
    const controller = startController();
    await settle();
    expect([
      controller.profile.namaLengkap,
      controller.profile.profilePhoto,
      controller.profile.jabatanUser,
      controller.appVersion,
    ]).toEqual(['0', '0', '0', 'Unknown']);
    expect(overlayState()).toEqual({ overlays: [], snackbars: [] });
  });
});

describe('sign-out', () => {
  function confirmLogout(controller: SettingScreenController) {
    controller.showLogoutDialog();
    pressDialogButton('Ok');
  }

  test('"Batal" closes the dialog and changes nothing, the selected tab included', async () => {
    signIn();
    const controller = startController();
    controller.showLogoutDialog();
    expect(overlayState().overlays).toEqual([
      { kind: 'dialog', title: 'Logout?', message: 'Apakah anda yakin ingin logout?' },
    ]);
    pressDialogButton('Batal');
    await settle();
    expect(overlayState().overlays).toEqual([]);
    expect(pageIndex.tabIndex).toBe(2);
    expect([...fakes.preferences.writes, ...fakes.credentials.writes]).toEqual([]);
    expect(Nav.offAllNamed).not.toHaveBeenCalled();
  });

  test('with all nine keys: removes them in order, keeps the village and the attendance flags, opens sign-in', async () => {
    signIn();
    ApiServices.setBaseUrl('http://desa.test');
    const controller = startController();
    confirmLogout(controller);
    expect(pageIndex.tabIndex).toBe(0);
    await settle();

    expect(fakes.preferences.writes).toEqual(
      USER_KEYS.filter((key) => key !== StoreKey.keyPassC).map((key) => ({ op: 'remove', key })),
    );
    expect(fakes.credentials.writes).toEqual([{ op: 'remove', key: StoreKey.keyPassC }]);
    expect(Object.fromEntries(fakes.preferences.values)).toEqual({
      selectedDomain: 'http://desa.test',
      keyInfoStatusAbsen: 'No_infoStatusAbsen',
      keyStatusAbsen: '1',
    });
    expect(fakes.credentials.values.size).toBe(0);
    expect(jest.mocked(Nav.offAllNamed).mock.calls).toEqual([['/login-screen']]);
    expect(ApiServices.baseUrl).toBe('http://desa.test');
    expect(debugLines()).toEqual(
      expect.arrayContaining([
        '------------Info Logout-----------',
        'Logout success, domain tetap: http://desa.test',
      ]),
    );
  });

  test.each([
    ['"keyFcmTokenDevice" absent', without('keyFcmTokenDevice'), 'lama123'],
    ['"keyNipnikC" absent', without('keyNipnikC'), 'lama123'],
  ])(
    'with %s: "Kesalahan" over the logout dialog, nothing removed',
    async (_, values, password) => {
      signIn(values, password);
      ApiServices.setBaseUrl('http://desa.test');
      const controller = startController();
      confirmLogout(controller);
      await settle();

      expect(overlayState().overlays).toEqual([
        { kind: 'dialog', title: 'Logout?', message: 'Apakah anda yakin ingin logout?' },
        { kind: 'dialog', title: 'Kesalahan', message: 'Terjadi Kesahalan dalam Logout' },
      ]);
      expect([...fakes.preferences.writes, ...fakes.credentials.writes]).toEqual([]);
      expect(Nav.offAllNamed).not.toHaveBeenCalled();
      expect(pageIndex.tabIndex).toBe(0);
    },
  );
});

describe('change of password against a scripted backend', () => {
  let server: LoopbackServer;

  beforeAll(async () => {
    server = await startLoopbackServer();
  });
  afterAll(() => server.close());
  beforeEach(() => {
    server.received.length = 0;
    server.answers.length = 0;
    ApiServices.setBaseUrl(server.url);
  });

  async function changeWith(answer: { status: number; body: string }, values = SIGNED_IN) {
    signIn(values);
    server.answers.push(answer);
    const controller = startController();
    controller.password.setPasswordLama('lama123');
    controller.password.setPasswordBaru('baru1234');
    controller.password.setUlangiPassword('baru1234');
    const running = controller.password.updatePassword();
    expect(controller.password.isLoadingPassword).toBe(true);
    await running;
    expect(controller.password.isLoadingPassword).toBe(false);
    const fields = Object.fromEntries(new URLSearchParams(server.received[0]?.body.toString()));
    return { controller, fields };
  }

  const typed = ({ password: p }: SettingScreenController) => [
    p.passwordLama,
    p.passwordBaru,
    p.ulangiPassword,
  ];

  test('success: "Berhasil", fields cleared, keyId sent, keyPassC untouched', async () => {
    const { controller, fields } = await changeWith({
      status: 200,
      body: '{"status":1,"message":"ok"}',
    });
    expect(fields).toMatchObject({ user_id: '11', action: 'password' });
    expect(overlayState().snackbars).toEqual([
      { title: 'Berhasil', message: 'Password berhasil diubah', showing: true },
    ]);
    expect(typed(controller)).toEqual(['', '', '']);
    expect(fakes.credentials.values.get(StoreKey.keyPassC)).toBe('lama123');
    expect(fakes.preferences.writes).toEqual([]);
  });

  test.each([
    [
      'a 400',
      { status: 400, body: '{"status":0,"message":"Password lama tidak sesuai"}' },
      'Server error: 400',
    ],
    [
      'a 200 refusing with status 0',
      { status: 200, body: '{"status":0,"message":"Password lama salah"}' },
      'Password lama salah',
    ],
    [
      'a 200 that is not JSON',
      { status: 200, body: 'oops' },
      'Jawaban server tidak dapat dibaca. Coba lagi nanti.',
    ],
  ])('%s: "Gagal" with the reason, fields kept', async (_, answer, message) => {
    const { controller } = await changeWith(answer);
    expect(overlayState().snackbars).toEqual([{ title: 'Gagal', message, showing: true }]);
    expect(typed(controller)).toEqual(['lama123', 'baru1234', 'baru1234']);
  });

  test('the three typed passwords are masked in the debug lines, also where a refusal echoes them', async () => {
    await changeWith({
      status: 200,
      body: '{"status":0,"message":"password=lama123&passwordnew=baru1234&passwordnew2=baru1234"}',
    });
    const lines = debugLines().join('\n');
    expect(lines).toContain('password=***&passwordnew=***&passwordnew2=***');
    expect(lines).not.toMatch(/lama123|baru1234/);
  });

  test('without "keyId" the user_id is empty, never "keyUserId"', async () => {
    const { fields } = await changeWith({ status: 400, body: '{}' }, without('keyId'));
    expect(fields.user_id).toBe('');
  });

  test('nobody signed in: "Error" says so, nothing sent', async () => {
    const { controller } = await changeWith({ status: 200, body: '{}' }, without('keyUserId'));
    expect(overlayState().snackbars).toEqual([
      {
        title: 'Error',
        message: 'Terjadi kesalahan: Tidak ada pengguna yang masuk. Silakan masuk kembali.',
        showing: true,
      },
    ]);
    expect(controller.password.isLoadingPassword).toBe(false);
    expect(server.received).toHaveLength(0);
  });

  test('a store that cannot be opened: "Error" with "Terjadi kesalahan: ", nothing sent', async () => {
    jest.spyOn(fakes.preferences, 'loadAll').mockRejectedValue(new Error('penyimpanan rusak'));
    const controller = startController();
    await controller.password.updatePassword();
    expect(overlayState().snackbars).toEqual([
      { title: 'Error', message: 'Terjadi kesalahan: penyimpanan rusak', showing: true },
    ]);
    expect(controller.password.isLoadingPassword).toBe(false);
    expect(server.received).toHaveLength(0);
  });
});
