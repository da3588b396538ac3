import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { appTheme } from '@/common/theme';
import { OverlayHost, overlayState, resetOverlays } from '@/framework/overlays';
import { registry } from '@/framework/registry';
import { bindingOf } from '@/framework/screen';
import { installFakeServices } from '@/platform/fakes';
import { resetLocalStoreForTests } from '@/utils/local_store';
import { PageIndexController } from '@/app/controllers/page_index_controller';
import { settingScreen } from '../setting_screen';
import { SettingScreenController } from '../controllers/setting_screen_controller';
import { SettingScreenView } from './setting_screen_view';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

async function renderSettings(stored: Record<string, string>) {
  const fakes = installFakeServices();
  for (const [key, value] of Object.entries(stored)) fakes.preferences.values.set(key, value);
  fakes.credentials.values.set('keyPassC', 'rahasia');
  fakes.appInfo.version = '2.3.1';
  resetLocalStoreForTests();
  registry.reset();
  registry.put(new PageIndexController(), { permanent: true }).setTabIndex(2);
  bindingOf(settingScreen, SettingScreenView).dependencies();
  await render(
    <PaperProvider theme={appTheme}>
      <SettingScreenView />
      <OverlayHost />
    </PaperProvider>,
  );
  await screen.findByText('Version 2.3.1');
  return registry.find(SettingScreenController);
}

afterEach(() => act(() => resetOverlays()));

test('the header shows the stored user and the version; the entries open their overlays', async () => {
  await renderSettings({
    keyNamaLengkap: 'Budi Santoso',
    keyJabatanUser: 'No_Jabatan',
    keyProfilePhoto: '0',
  });
  expect(screen.getByText('Pengaturan', { exact: true })).toBeTruthy();
  expect(screen.getByText('Budi Santoso')).toBeTruthy();
  expect(screen.getByText('Tidak ada jabatan')).toBeTruthy();

  await fireEvent.press(screen.getByRole('button', { name: 'Keluar' }));
  expect(screen.getByText('Apakah anda yakin ingin logout?')).toBeTruthy();
  await fireEvent.press(screen.getByText('Batal'));
  await act(() => new Promise((resolve) => setTimeout(resolve, 350)));

  await fireEvent.press(screen.getByRole('button', { name: 'Profil Saya' }));
  expect(
    screen.getByText(
      'Maaf, fitur tidak tersedia untuk saat ini. Silahkan menunggu pada versi selanjutnya',
    ),
  ).toBeTruthy();
  await fireEvent.press(screen.getByText('OK'));
  expect(overlayState().overlays).toEqual([]);

  await fireEvent.press(screen.getByRole('button', { name: 'Panduan Pengguna' }));
  expect(screen.getByText('Petunjuk Penggunaan Aplikasi')).toBeTruthy();
  for (const heading of ['Absen Masuk', 'Absen Pulang', 'Riwayat Absen'])
    expect(screen.getByText(heading)).toBeTruthy();
});

test('the password sheet: each eye flips only its own field, and a refused "Simpan" keeps the sheet open', async () => {
  const controller = await renderSettings({});
  await fireEvent.press(screen.getByRole('button', { name: 'Ganti password' }));
  expect(screen.getByText('Ubah Password')).toBeTruthy();

  const field = (label: string) => screen.getByLabelText(label);
  await fireEvent.changeText(field('Password lama'), 'lama123');
  await fireEvent.changeText(field('Password Baru'), 'abc');
  await fireEvent.changeText(field('Ulangi Password'), 'abc');
  expect([
    controller.password.passwordLama,
    controller.password.passwordBaru,
    controller.password.ulangiPassword,
  ]).toEqual(['lama123', 'abc', 'abc']);

  await fireEvent.press(screen.getByRole('button', { name: 'Tampilkan Password Baru' }));
  expect(
    ['Password lama', 'Password Baru', 'Ulangi Password'].map(
      (label) => field(label).props.secureTextEntry,
    ),
  ).toEqual([true, false, true]);
  expect(screen.getByRole('button', { name: 'Sembunyikan Password Baru' })).toBeTruthy();

  await fireEvent.press(screen.getByRole('button', { name: 'Simpan' }));
  expect(overlayState().snackbars.map((shown) => shown.message)).toEqual([
    'Password baru minimal 6 karakter',
  ]);
  expect(overlayState().overlays).toEqual([{ kind: 'sheet' }]);

  await fireEvent.press(screen.getByRole('button', { name: 'Tutup' }));
  expect(overlayState().overlays).toEqual([]);
  expect(controller.password.passwordBaru).toBe('abc');
});

test.each([
  ['Password lama', (c: SettingScreenController) => c.password.passwordLama],
  ['Password Baru', (c: SettingScreenController) => c.password.passwordBaru],
  ['Ulangi Password', (c: SettingScreenController) => c.password.ulangiPassword],
])('the "%s" field takes 128 characters and no more', async (label, typed) => {
  const controller = await renderSettings({});
  await fireEvent.press(screen.getByRole('button', { name: 'Ganti password' }));
  await fireEvent.changeText(screen.getByLabelText(label), 'x'.repeat(127));
  await userEvent.setup({ delay: 0 }).type(screen.getByLabelText(label), 'yz');
  expect(typed(controller)).toBe(`${'x'.repeat(127)}y`);
});
