import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { SpawnedSimulator } from '@sim/src/spawn';
import { backendPeersForTests } from '@test/backend_peers';
import { controlInsideAct } from '@test/control_inside_act';
import { appTheme } from '@/common/theme';
import { AppNavigator } from '@/framework/app_navigator';
import { Nav } from '@/framework/navigation';
import { resetOverlays } from '@/framework/overlays';
import { registry } from '@/framework/registry';
import type { RouteEntry } from '@/framework/routes';
import { bindingOf } from '@/framework/screen';
import { installFakeServices, type FakeServices } from '@/platform/fakes';
import { ApiServices } from '@/app/backend/endpoints';
import { resetLocalStoreForTests, StoreKey } from '@/utils/local_store';
import { PageIndexController } from '@/app/controllers/page_index_controller';
import { absenMasukScreen } from '@/app/modules/absen_masuk_screen/absen_masuk_screen';
import { AbsenMasukScreenController } from '@/app/modules/absen_masuk_screen/controllers/absen_masuk_screen_controller';
import { AbsenMasukScreenView } from '@/app/modules/absen_masuk_screen/views/absen_masuk_screen_view';
import { absenPulangScreen } from '@/app/modules/absen_pulang_screen/absen_pulang_screen';
import { AbsenPulangScreenView } from '@/app/modules/absen_pulang_screen/views/absen_pulang_screen_view';
import { AbsenMasukSukses } from '@/app/attendance/views/absen_masuk_sukses';
import { AbsenPulangSukses } from '@/app/attendance/views/absen_pulang_sukses';
import { absenScreen } from '../absen_screen';
import { AbsenScreenController } from '../controllers/absen_screen_controller';
import { AbsenScreenView } from './absen_screen_view';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@/common/settings', () => jest.requireActual('@test/test_settings'));

function HomeStub() {
  return <Text>home</Text>;
}

const routes: RouteEntry[] = [
  { name: '/home', view: HomeStub, transition: 'fadeIn' },
  {
    name: '/absen-masuk-screen',
    view: AbsenMasukScreenView,
    binding: bindingOf(absenMasukScreen, AbsenMasukScreenView),
    transition: 'default',
  },
  {
    name: '/absen-pulang-screen',
    view: AbsenPulangScreenView,
    binding: bindingOf(absenPulangScreen, AbsenPulangScreenView),
    transition: 'default',
  },
  {
    name: '/absen-screen',
    view: AbsenScreenView,
    binding: bindingOf(absenScreen, AbsenScreenView),
    transition: 'fadeIn',
  },
];

const backend = backendPeersForTests();
let sim: SpawnedSimulator;
let fakes: FakeServices;

beforeAll(async () => {
  sim = backend.sim;
});

const village = () => sim.villages[0]!;
const requestsTo = async (endpoint: string) =>
  (await controlInsideAct(sim.url).requests(village().slug)).filter(
    (request) => request.endpoint === endpoint,
  );

beforeEach(async () => {
  fakes = installFakeServices();
  const user = sim.users.find((candidate) => candidate.village === village().slug)!;
  fakes.preferences.values.set(StoreKey.keyUserId, user.userid);
  fakes.credentials.values.set(StoreKey.keyPassC, 'rahasia');
  resetLocalStoreForTests();
  ApiServices.resetForTests();
  ApiServices.setBaseUrl(village().domainUrl);
  registry.reset();
  registry.put(new PageIndexController(), { permanent: true });
  await controlInsideAct(sim.url).reset();
  await render(
    <AppNavigator
      routes={routes}
      initialRouteName="/absen-screen"
      plainScreens={{ AbsenMasukSukses, AbsenPulangSukses }}
      theme={appTheme}
    />,
  );
  await screen.findByText('Informasi Absensi');
});
afterEach(() => act(() => resetOverlays()));

/** A tap, then the page transition waited out. */
async function tap(label: string | RegExp) {
  await fireEvent.press(screen.getByRole('button', { name: label }));
  await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
}

test("the hub shows the hours as sent; the check-in screen's back button returns to it with no new request", async () => {
  const hub = registry.find(AbsenScreenController);
  for (const [label, value] of [
    ['Jam Masuk', '07:30:00'],
    ['Batas Jam Masuk', '08:00:00'],
    ['Jam Pulang', '16:00:00'],
    ['Batas Jam Pulang', '18:00:00'],
  ]) {
    expect(screen.getByText(label!)).toBeTruthy();
    expect(screen.getByText(value!)).toBeTruthy();
  }

  await tap(/^Absen Masuk/);
  expect(Nav.routeNames()).toEqual(['/absen-screen', '/absen-masuk-screen']);
  expect(screen.getByText('Pilih lokasi bekerja')).toBeTruthy();
  expect(screen.getByText('WFO (Kerja di Kantor)')).toBeTruthy();
  expect(screen.getByLabelText('Belum ada foto')).toBeTruthy();
  expect(screen.getByText('Submit')).toBeTruthy();

  await tap('Kembali');
  expect(Nav.routeNames()).toEqual(['/absen-screen']);
  expect(registry.find(AbsenScreenController)).toBe(hub);
  expect(registry.isRegistered(AbsenMasukScreenController)).toBe(false);
  expect(screen.getByText('07:30:00')).toBeTruthy();
  expect(await requestsTo('infosetting')).toHaveLength(1);
});

test('the WFH item cannot be chosen', async () => {
  await tap(/^Absen Masuk/);
  await tap(/Pilih lokasi bekerja$/);
  await fireEvent.press(screen.getByText('WFH (Kerja di Rumah)'));
  expect(registry.find(AbsenMasukScreenController).selectedOption).toBe('belum ada data dipilih');
  expect(screen.getAllByText('WFO (Kerja di Kantor)').length).toBeGreaterThan(0);
});

test('a photo shows in the photo area; a mocked position at submission sends nothing and "Ok" returns to the hub', async () => {
  await tap(/^Absen Pulang/);
  await tap('Ambil foto');
  expect(screen.getByLabelText('Foto swafoto')).toBeTruthy();

  fakes.location.position = { ...fakes.location.position, isMocked: true };
  await tap('Submit');
  // Before the village's 16:00 on this machine's clock the page asks first.
  if (new Date().getHours() < 16) await tap('Ya, absen pulang');
  expect(screen.getByText('Anda Terdeteksi Menggunakan Fake GPS')).toBeTruthy();
  await tap('Ok');
  expect(Nav.routeNames()).toEqual(['/absen-screen']);
  expect(await requestsTo('absenmasuk')).toEqual([]);
});

test('the back button closes the page even while a snack bar shows', async () => {
  await tap(/^Absen Masuk/);
  await tap('Ambil foto');
  fakes.location.permission = 'denied';
  fakes.location.requestResult = 'denied';
  await tap('Submit');
  expect(screen.getByText('Akses Lokasi ditolak, Berikan perizinan!!!')).toBeTruthy();
  await tap('Kembali');
  expect(Nav.routeNames()).toEqual(['/absen-screen']);
});
