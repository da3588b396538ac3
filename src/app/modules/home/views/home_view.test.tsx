import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import type { ControlClient } from '@sim/src/control_client';
import type { SpawnedSimulator } from '@sim/src/spawn';
import type { DemoUser, VillageInfo } from '@sim/src/types';
import { backendPeersForTests } from '@test/backend_peers';
import { controlInsideAct } from '@test/control_inside_act';
import { Nav } from '@/framework/navigation';
import { resetOverlays } from '@/framework/overlays';
import { registry } from '@/framework/registry';
import { bindingOf } from '@/framework/screen';
import { installFakeServices, type FakeServices } from '@/platform/fakes';
import { ApiServices } from '@/app/backend/endpoints';
import { resetLocalStoreForTests, StoreKey } from '@/utils/local_store';
import { PageIndexController } from '@/app/controllers/page_index_controller';
import { home } from '../home_screen';
import { HomeController } from '../controllers/home_controller';
import { HomeView } from './home_view';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@/common/settings', () => jest.requireActual('@test/test_settings'));

const backend = backendPeersForTests();
let sim: SpawnedSimulator;
let control: ControlClient;
let fakes: FakeServices;
let village: VillageInfo;
let user: DemoUser;

beforeAll(async () => {
  sim = backend.sim;
  control = controlInsideAct(sim.url);
  village = sim.villages[0]!;
  user = sim.users.find((candidate) => candidate.village === village.slug)!;
});

beforeEach(async () => {
  fakes = installFakeServices();
  fakes.notifications.status = 'granted';
  resetLocalStoreForTests();
  ApiServices.resetForTests();
  ApiServices.setBaseUrl(village.domainUrl);
  registry.put(new PageIndexController(), { permanent: true });
  bindingOf(home, HomeView).dependencies();
  for (const [key, value] of Object.entries({
    [StoreKey.keyDeviceName]: 'Pixel 7',
    [StoreKey.keyFcmTokenDevice]: 'token',
    [StoreKey.keyNipnikC]: user.username,
    [StoreKey.keyNamaLengkap]: user.nama,
    [StoreKey.keyJabatanUser]: 'No_Jabatan',
    [StoreKey.keyProfilePhoto]: '0',
    [StoreKey.keyId]: user.id,
    [StoreKey.keyUserId]: user.userid,
  })) {
    fakes.preferences.values.set(key, value);
  }
  fakes.credentials.values.set(StoreKey.keyPassC, user.password);
  await control.reset();
});
afterEach(() => {
  registry.reset();
  resetOverlays();
  jest.restoreAllMocks();
});

/** What each request sent: its endpoint and the values after the client key. */
async function sentRequests(): Promise<string[]> {
  return (await control.requests(village.slug)).map(
    (request) =>
      `${request.endpoint} ${request.fields
        .slice(1)
        .map((field) => field.value)
        .join(' ')}`,
  );
}

describe('the home screen', () => {
  test('shows the user, today, the week recap and the recent days, with no request for the id "0"', async () => {
    // Held back a little, so that the loading state is there to see however fast the machine.
    await control.setFault({
      village: village.slug,
      endpoint: 'history',
      fault: 'delay',
      delayMs: 500,
    });
    await render(<HomeView />);
    expect(screen.getByLabelText('Memuat status absen')).toBeTruthy();
    await screen.findByText(user.nama);
    expect(screen.getByText('Tidak ada jabatan')).toBeTruthy();
    // The simulator leaves today unrecorded.
    await screen.findByText('Anda belum melakukan absen hari ini !!!');
    await screen.findByLabelText(/^Hadir \d+$/);
    for (const label of ['Sakit', 'Izin', 'Alfa'])
      expect(screen.getByLabelText(new RegExp(`^${label} \\d+$`))).toBeTruthy();
    const box = await screen.findByTestId('riwayat-beranda-box');
    expect(box.props.style).toEqual(expect.arrayContaining([{ height: 660 }]));
    expect(
      within(box).getAllByText(/ - \d\d:\d\d:\d\d$|^[A-Z][a-z]+, \d+ [A-Z][a-z]+ \d{4}$/),
    ).toHaveLength(5);

    const sent = await sentRequests();
    expect(sent).toHaveLength(3);
    expect(sent).toEqual(
      expect.arrayContaining([
        expect.stringMatching(new RegExp(`^history ${user.userid} (\\S+) \\1$`)),
        expect.stringMatching(new RegExp(`^history ${user.userid} \\S+ \\S+$`)),
        `widgetrekap ${user.userid} minggu`,
      ]),
    );
  });

  test('every press on "Bulan ini" loads the month again, and "Minggu ini" the week', async () => {
    await render(<HomeView />);
    await screen.findByLabelText(/^Hadir \d+$/);
    await control.clearRequests();
    for (const label of ['Bulan ini', 'Bulan ini', 'Minggu ini']) {
      await fireEvent.press(screen.getByText(label));
      await screen.findByLabelText(/^Hadir \d+$/);
    }
    await waitFor(async () =>
      expect(await sentRequests()).toEqual([
        `widgetrekap ${user.userid} bulan`,
        `widgetrekap ${user.userid} bulan`,
        `widgetrekap ${user.userid} minggu`,
      ]),
    );
    expect(screen.getByRole('button', { name: 'Minggu ini', selected: true })).toBeTruthy();
  });

  test('failed loads: no status, no counts and the no-data picture', async () => {
    await control.setFault({ village: village.slug, endpoint: 'history', fault: 'text' });
    await control.setFault({
      village: village.slug,
      endpoint: 'widgetrekap',
      fault: 'missing',
      member: 'data_absen',
    });
    await render(<HomeView />);
    await screen.findByText('Data Status Absen Tidak Ditemukan');
    await screen.findByText('Tidak ada data');
    await screen.findByLabelText('Riwayat absen tidak dapat dimuat');
  });

  test('a pull runs the three loads once again; a pull while they run starts none', async () => {
    await render(<HomeView />);
    await screen.findByLabelText(/^Hadir \d+$/);
    await screen.findByTestId('riwayat-beranda-box');
    await control.clearRequests();
    await control.setFault({
      village: village.slug,
      endpoint: 'history',
      fault: 'delay',
      delayMs: 300,
    });
    const pull = () =>
      act(() => screen.UNSAFE_getByType(ScrollView).props.refreshControl.props.onRefresh());
    const settled = () =>
      waitFor(() => expect(registry.find(HomeController).refreshing).toBe(false));
    await pull();
    await pull();
    await settled();
    const once = await sentRequests();
    expect(once).toEqual(
      expect.arrayContaining([
        expect.stringMatching(new RegExp(`^history ${user.userid} (\\S+) \\1$`)),
        expect.stringMatching(new RegExp(`^history ${user.userid} \\S+ \\S+$`)),
        `widgetrekap ${user.userid} minggu`,
      ]),
    );
    expect(once).toHaveLength(3);
    await pull();
    await settled();
    expect(await sentRequests()).toHaveLength(6);
    await screen.findByText('Anda belum melakukan absen hari ini !!!');
  });

  test('"Lihat riwayat" opens the history over home', async () => {
    const toNamed = jest.spyOn(Nav, 'toNamed').mockImplementation(() => undefined);
    await render(<HomeView />);
    await fireEvent.press(screen.getByRole('button', { name: 'Lihat riwayat' }));
    expect(toNamed).toHaveBeenCalledWith('/riwayat-absen-screen');
  });
});
