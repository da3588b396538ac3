// Every read of today's record drops the reminders it makes needless, wherever the day was
// recorded: home's status, home's recent days and the history screen.
import { startLoopbackServer, type LoopbackServer } from '@test/loopback_server';
import { installFakeServices, type FakeServices } from '@/platform/fakes';
import { ApiServices } from '@/app/backend/endpoints';
import { resetLocalStoreForTests, StoreKey } from '@/utils/local_store';
import { HomeController } from '@/app/modules/home/controllers/home_controller';
import { RiwayatAbsenScreenController } from '@/app/modules/riwayat_absen_screen/controllers/riwayat_absen_screen_controller';
import { enableReminders } from './attendance_reminders';

jest.mock('@/common/settings', () => jest.requireActual('@test/test_settings'));

let fakes: FakeServices;
let peer: LoopbackServer;
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeAll(async () => {
  peer = await startLoopbackServer();
});
afterAll(() => peer.close());
beforeEach(async () => {
  // Monday 21 December 2026, noon.
  jest.useFakeTimers({ now: new Date(2026, 11, 21, 12, 0), doNotFake: ['setTimeout'] });
  fakes = installFakeServices();
  resetLocalStoreForTests();
  ApiServices.resetForTests();
  ApiServices.setBaseUrl(peer.url);
  fakes.preferences.values.set(StoreKey.keyUserId, '7');
  fakes.credentials.values.set(StoreKey.keyPassC, 'rahasia123');
  fakes.preferences.values.set(
    StoreKey.keyJamAbsen,
    JSON.stringify({ jamMasuk: '07:30', jamPulang: '16:00' }),
  );
  await enableReminders();
});
afterEach(() => jest.useRealTimers());

const answerWithToday = (fields: object) =>
  peer.answers.push({
    body: JSON.stringify({
      status: 1,
      data: [
        {
          absenId: '1',
          tanggalAbsen: '2026-12-21',
          pegawaiId: '7',
          jamMasuk: null,
          jamPulang: null,
          absenStatus: 'hadir',
          ...fields,
        },
      ],
    }),
  });

test.each<[string, () => Promise<unknown>]>([
  ["home's status card", () => new HomeController().checkStatusAbsen()],
  ["home's recent days", () => new HomeController().riwayatAbsenHome()],
  ['the history screen', () => new RiwayatAbsenScreenController().historyApi()],
  ["the history screen's month", () => new RiwayatAbsenScreenController().bulan.load()],
])("%s: a check-out done elsewhere drops today's check-out reminder", async (_name, read) => {
  expect(fakes.reminders.scheduled[0]?.id).toBe('absen-pulang-2026-12-21');
  answerWithToday({ jamMasuk: '07:20:00', jamPulang: '12:00:00' });

  await read();
  await settle();

  expect(fakes.reminders.scheduled.map((r) => r.id)).not.toContain('absen-pulang-2026-12-21');
  // Sixteen reminders less today's check-in (past at noon) and check-out; Christmas and New
  // Year's Day have none.
  expect(fakes.reminders.scheduled).toHaveLength(14);
});

test('a leave day read on home drops both', async () => {
  answerWithToday({ absenStatus: 'Dinas Luar' });
  await new HomeController().checkStatusAbsen();
  await settle();
  expect(fakes.reminders.scheduled[0]?.id).toBe('absen-masuk-2026-12-22');
});
