// How a person reaches each backend call from its screen, and what that screen shows while the
// answer is outstanding. The matrix opens a driver's route and runs its steps.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RiwayatAbsenScreenController } from '@/app/modules/riwayat_absen_screen/controllers/riwayat_absen_screen_controller';
import { registry } from '@/framework/registry';
import type { StoreKeyName } from '@/utils/local_store';
import { openProgressDialogs, signedInStore, type Harness } from './app_harness';

export type ScreenName =
  'domain' | 'login' | 'hub' | 'checkIn' | 'checkOut' | 'home' | 'history' | 'password';

export interface ScreenDriver {
  route: string;
  store(h: Harness): Partial<Record<StoreKeyName, string>>;
  /** What the user does to send the request; nothing when the screen sends it on opening. */
  act?(h: Harness): Promise<void>;
  /** What the user does once the answer is in, to see its outcome. */
  inspect?(h: Harness): Promise<void>;
  /** The screen's wait state while the answer is outstanding. */
  waiting(h: Harness): boolean;
}

const seen = (text: string) =>
  screen.queryAllByText(text).length + screen.queryAllByLabelText(text).length > 0;

async function takePhotoAndSubmit(): Promise<void> {
  await fireEvent.press(screen.getByRole('button', { name: 'Ambil foto' }));
  await screen.findByLabelText('Foto swafoto');
  await fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
}

const daysAgo = (days: number) => new Date(Date.now() - days * 86_400_000);

/** Both days of the history screen, confirmed in their calendars. */
export async function pickRange(from: Date, to: Date): Promise<void> {
  const controller = registry.find(RiwayatAbsenScreenController);
  for (const [field, day] of [
    ['Dari Tanggal', from],
    ['Sampai Tanggal', to],
  ] as const) {
    await fireEvent.press(screen.getByRole('button', { name: field }));
    await act(async () => controller.closePicker(day));
  }
}

const signedIn = (h: Harness) => signedInStore(h.sim, h.user);
const villageOnly = (h: Harness) => ({ selectedDomain: h.village.domainUrl });

export const SCREENS: Record<ScreenName, ScreenDriver> = {
  // No loading indicator while the list is fetched; the list simply stays empty.
  domain: {
    route: '/domain-screen',
    store: () => ({}),
    inspect: async (h) => {
      await fireEvent.changeText(screen.getByLabelText('Cari desa'), h.village.domainApp);
    },
    waiting: (h) => h.http.inFlight > 0 && !seen('Error'),
  },
  login: {
    route: '/login-screen',
    store: villageOnly,
    act: async (h) => {
      await fireEvent.changeText(screen.getByLabelText('NIP/NIK'), h.user.username);
      await fireEvent.changeText(screen.getByLabelText('Password'), h.user.password);
      await fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    },
    waiting: () => openProgressDialogs() === 1 && seen('Loading...'),
  },
  hub: {
    route: '/absen-screen',
    store: signedIn,
    waiting: () => seen('Memuat'),
  },
  checkIn: {
    route: '/absen-masuk-screen',
    store: signedIn,
    act: takePhotoAndSubmit,
    waiting: () => openProgressDialogs() === 1 && seen('Menunggu...'),
  },
  checkOut: {
    route: '/absen-pulang-screen',
    store: signedIn,
    act: takePhotoAndSubmit,
    waiting: () => openProgressDialogs() === 1 && seen('Menunggu...'),
  },
  home: {
    route: '/home',
    store: signedIn,
    waiting: () => seen('Memuat status absen') || seen('Memuat'),
  },
  // The range request shows nothing while it waits: the prompt stays.
  history: {
    route: '/riwayat-absen-screen',
    store: signedIn,
    act: async () => {
      await pickRange(daysAgo(14), new Date());
      await fireEvent.press(screen.getByRole('button', { name: 'Tampilkan' }));
    },
    waiting: () => seen('Silahkan pilih tanggal yang ingin ditampilkan!') || seen('Memuat'),
  },
  // The sheet closes at once; the outcome comes later as a snack bar.
  password: {
    route: '/setting-screen',
    store: signedIn,
    act: async (h) => {
      await fireEvent.press(await screen.findByRole('button', { name: 'Ganti password' }));
      await fireEvent.changeText(screen.getByLabelText('Password lama'), h.user.password);
      await fireEvent.changeText(screen.getByLabelText('Password Baru'), 'rahasia456');
      await fireEvent.changeText(screen.getByLabelText('Ulangi Password'), 'rahasia456');
      await fireEvent.press(screen.getByRole('button', { name: 'Simpan' }));
    },
    waiting: (h) => h.http.inFlight > 0 && !seen('Berhasil') && !seen('Gagal'),
  },
};
