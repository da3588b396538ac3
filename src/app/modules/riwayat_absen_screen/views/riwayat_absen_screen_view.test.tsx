/*
 * Drives the rendered history screen against a running simulator of the backend, from choosing a
 * range to the records, and through the month calendar above it. Expected values come from the
 * simulator's own attendance records, read through the control client, so the tests follow the
 * seed rather than fixed days. Before each test the fakes, stores, endpoints and simulator are set
 * up anew; afterwards the registry, overlays and spies are cleared.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ControlClient } from '@sim/src/control_client';
import type { SpawnedSimulator } from '@sim/src/spawn';
import type { VillageInfo } from '@sim/src/types';
import { backendPeersForTests } from '@test/backend_peers';
import { controlInsideAct } from '@test/control_inside_act';
import {
  formatBackendDate,
  formatDayMonthYear,
  formatDayShortMonth,
  formatIsoDay,
  formatMonthYear,
} from '@/common/date_format';
import { Nav } from '@/framework/navigation';
import { resetOverlays } from '@/framework/overlays';
import { registry } from '@/framework/registry';
import { bindingOf } from '@/framework/screen';
import { installFakeServices } from '@/platform/fakes';
import { ApiServices } from '@/app/backend/endpoints';
import { resetLocalStoreForTests, StoreKey } from '@/utils/local_store';
import { riwayatAbsenScreen } from '../riwayat_absen_screen';
import { RiwayatAbsenScreenController } from '../controllers/riwayat_absen_screen_controller';
import { RiwayatAbsenScreenView } from './riwayat_absen_screen_view';

// The library's own mock supplies the insets, as no native side measures a screen under Jest.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@/common/settings', () => jest.requireActual('@test/test_settings'));

const backend = backendPeersForTests();
let sim: SpawnedSimulator;
let control: ControlClient;
let village: VillageInfo;
let userid: string;

beforeAll(async () => {
  sim = backend.sim;
  control = controlInsideAct(sim.url);
  // The user must belong to the village whose address the tests call. A seed without a user in the
  // first village makes this setup throw.
  village = sim.villages[0]!;
  userid = sim.users.find((candidate) => candidate.village === village.slug)!.userid;
});

// The stored user id and password go into the new fakes, and the base URL is set after the
// endpoints' reset so that it is the one in force.
beforeEach(async () => {
  const fakes = installFakeServices();
  fakes.preferences.values.set(StoreKey.keyUserId, userid);
  fakes.credentials.values.set(StoreKey.keyPassC, 'rahasia');
  resetLocalStoreForTests();
  ApiServices.resetForTests();
  ApiServices.setBaseUrl(village.domainUrl);
  // The view is rendered directly, without navigation, so the binding's dependencies are run by
  // hand.
  bindingOf(riwayatAbsenScreen, RiwayatAbsenScreenView).dependencies();
  await control.reset();
});
// Clearing the registry keeps one test's controller from reaching the next; restoring the mocks
// puts `Nav.back` back.
afterEach(() => {
  registry.reset();
  resetOverlays();
  jest.restoreAllMocks();
});

/**
 * 86,400,000 ms is 24 × 60 × 60 × 1000, one day, so `daysAgo(1)` is this time yesterday.
 */
const daysAgo = (days: number) => new Date(Date.now() - days * 86_400_000);

/** Opens a field's calendar and types the day in its entry field. */
async function typeInCalendar(
  field: 'Dari Tanggal' | 'Sampai Tanggal',
  text: string,
): Promise<void> {
  // The name matches a field that is still empty; once filled, the field's name begins with its
  // date.
  await fireEvent.press(screen.getByRole('button', { name: field }));
  await fireEvent.press(screen.getByRole('button', { name: 'Ketik tanggal' }));
  // The test id comes from react-native-paper's outlined input, not from the entry component.
  await fireEvent.changeText(await screen.findByTestId('text-input-outlined'), text);
}

async function confirmCalendar(): Promise<void> {
  await fireEvent.press(screen.getByText('Simpan'));
}

describe('the history screen', () => {
  test('starts with the prompt; a chosen range shows every day with its status and times', async () => {
    await render(<RiwayatAbsenScreenView />);
    expect(screen.getByText('Silahkan pilih tanggal yang ingin ditampilkan!')).toBeTruthy();

    // Both ends count, so 14 days ago to yesterday spans fourteen dates and leaves today out.
    const [from, to] = [daysAgo(14), daysAgo(1)];
    await typeInCalendar('Dari Tanggal', formatBackendDate(from));
    await confirmCalendar();
    await typeInCalendar('Sampai Tanggal', formatBackendDate(to));
    await confirmCalendar();
    expect(screen.getByRole('button', { name: /Dari Tanggal$/ })).toHaveTextContent(
      formatDayMonthYear(from),
      { exact: false },
    );
    expect(screen.getByRole('button', { name: /Sampai Tanggal$/ })).toHaveTextContent(
      formatDayMonthYear(to),
      { exact: false },
    );
    // Drops what the screen requested on opening, so the count at the end covers "Tampilkan"
    // alone.
    await control.clearRequests();

    await fireEvent.press(screen.getByText('Tampilkan'));
    // The alternatives cover every form a record's time line may take, so that one match stands
    // for one record.
    const timeLines = await screen.findAllByText(
      /^(\d\d:\d\d WIB|Belum Absen) - (\d\d:\d\d WIB|Belum Absen)$|melalui sistem$|^Tidak Hadir pada waktu ini$/,
    );
    const seeded = await control.attendance(village.slug, userid);
    // ISO days sort correctly as text because the year comes first and each part has a fixed
    // width: "-01-31" sorts before "-02-01".
    const inRange = seeded.filter(
      (row) => row.tanggal >= formatIsoDay(from) && row.tanggal <= formatIsoDay(to),
    );
    expect(timeLines).toHaveLength(inRange.length);
    expect(
      screen.getAllByText(
        /^(Hadir( \(Terlambat\))?|Terlambat|Apel|Sakit|Pelatihan|Bimtek|Izin|Cuti|Dinas Luar|Alfa)$/,
      ),
    ).toHaveLength(inRange.length);
    // One request for the state, one more for the records.
    expect((await control.requests(village.slug)).map((request) => request.endpoint)).toEqual([
      'history',
      'history',
    ]);
  });

  // The text has the length and slashes of a date but no digits. Each picker answers with its own
  // message, and does so before "Simpan" is pressed.
  test.each([
    ['Dari Tanggal', 'Posisikan 01/01/2000'],
    ['Sampai Tanggal', 'Format tanggal harus DD/MM/YYYY'],
  ] as const)('a typed entry that is not a date in "%s" reads %j', async (field, error) => {
    await render(<RiwayatAbsenScreenView />);
    await typeInCalendar(field, 'aa/bb/cccc');
    expect(await screen.findByText(error)).toBeTruthy();
  });

  test('the calendar: a tapped day and "Simpan" fill the field, "Tutup" keeps it', async () => {
    await render(<RiwayatAbsenScreenView />);
    // In January the month index is -1, which Date turns into December of the year before. Day 15
    // exists in every month, so the date cannot spill into the next.
    const lastMonth = new Date(new Date().getFullYear(), new Date().getMonth() - 1, 15);
    // The dialog's days are named by date and weekday; the month behind it adds the status.
    const fifteenth = new RegExp(`^15 ${formatMonthYear(lastMonth)}, [A-Za-z]+$`);
    await fireEvent.press(screen.getByRole('button', { name: 'Dari Tanggal' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Sebelumnya' }));
    await fireEvent.press(screen.getByRole('button', { name: fifteenth }));
    expect(screen.getByRole('button', { name: fifteenth })).toBeSelected();
    await confirmCalendar();
    const field = `${formatDayMonthYear(lastMonth)}, Dari Tanggal`;
    expect(screen.getByRole('button', { name: field })).toBeTruthy();

    // Reopens the filled field and moves the month before closing, to show that browsing without
    // "Simpan" leaves the field's date as it was.
    await fireEvent.press(screen.getByRole('button', { name: field }));
    await fireEvent.press(screen.getByRole('button', { name: 'Berikutnya' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Tutup' }));
    expect(screen.queryByRole('button', { name: 'Tutup' })).toBeNull();
    expect(screen.getByRole('button', { name: field })).toBeTruthy();
  });

  test('a range without records shows the no-data picture', async () => {
    await render(<RiwayatAbsenScreenView />);
    const controller = registry.find(RiwayatAbsenScreenController);
    await act(async () => {
      for (const choose of [
        () => controller.chooseDateDari(),
        () => controller.chooseDateSampai(),
      ]) {
        // The choice stays pending until the picker closes, so awaiting it before `closePicker`
        // would wait forever. Month 0 is January; both ends fall on one day, long before the
        // seeded records.
        const choosing = choose();
        controller.closePicker(new Date(2001, 0, 1));
        await choosing;
      }
    });
    await fireEvent.press(screen.getByText('Tampilkan'));
    await screen.findByLabelText('Tidak ada riwayat absen');
    expect(screen.queryByText('Silahkan pilih tanggal yang ingin ditampilkan!')).toBeNull();
  });

  test('the month: a tapped day shows its row; a month that fails to load says so, and "Coba lagi" loads it', async () => {
    // The newest seeded day: in this month or, early in a month, in the one before, when this
    // month has no record yet (on its 1st it has none).
    const [newest] = await control.attendance(village.slug, userid);
    // With a time and no zone the text is read as local midnight. The bare day would be read as
    // UTC and could land on the previous day west of Greenwich.
    const date = new Date(`${newest!.tanggal}T00:00:00`);
    await render(<RiwayatAbsenScreenView />);
    if (date.getMonth() !== new Date().getMonth()) {
      await screen.findByLabelText('Tidak ada riwayat absen bulan ini');
      await fireEvent.press(screen.getByRole('button', { name: 'Bulan sebelumnya' }));
    }
    await screen.findByText('Ketuk tanggal untuk melihat riwayatnya');
    // The start anchor keeps "5 …" from also matching "15 …".
    const name = `${formatDayMonthYear(date).replace(/^0/, '')}, `;
    await fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${name}`) }));
    expect(screen.getByText(formatDayShortMonth(date))).toBeTruthy();

    // Failed both ways, so that "Coba lagi" loads the month known to have records: the one
    // before may have none (the seed reaches about 30 days back).
    const failed =
      'Riwayat bulan ini tidak dapat dimuat. Jawaban server tidak dapat dibaca. Coba lagi nanti.';
    await control.setFault({ village: village.slug, endpoint: 'history', fault: 'text' });
    await fireEvent.press(screen.getByRole('button', { name: 'Bulan sebelumnya' }));
    await screen.findByText(failed);
    await fireEvent.press(screen.getByRole('button', { name: 'Bulan berikutnya' }));
    // Waiting for the month's title first matters: the same failure text may still be on screen
    // from the month just left.
    await screen.findByText(formatMonthYear(date));
    await screen.findByText(failed);
    // The fault has to go before the retry, or "Coba lagi" would fail again.
    await control.clearFaults();
    await fireEvent.press(screen.getByRole('button', { name: 'Coba lagi' }));
    await screen.findByText('Ketuk tanggal untuk melihat riwayatnya');
    expect(screen.queryByRole('button', { name: 'Coba lagi' })).toBeNull();
  });

  test('the back button goes back', async () => {
    // The stub keeps the press from navigating for real, as the test mounts no navigator.
    const back = jest.spyOn(Nav, 'back').mockImplementation(() => undefined);
    await render(<RiwayatAbsenScreenView />);
    await fireEvent.press(screen.getByRole('button', { name: 'Kembali' }));
    expect(back).toHaveBeenCalledTimes(1);
  });
});
