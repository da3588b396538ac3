import type { SpawnedSimulator } from '@sim/src/spawn';
import { backendPeersForTests } from '@test/backend_peers';
import { TEST_AUTH_KEY } from '@test/test_settings';
import type { LoopbackServer } from '@test/loopback_server';
import { installFakeServices } from '@/platform/fakes';
import { ApiServices } from '@/app/backend/endpoints';
import { AbsenScreenController } from './absen_screen_controller';

jest.mock('@/common/settings', () => jest.requireActual('@test/test_settings'));

const backend = backendPeersForTests();
let sim: SpawnedSimulator;
let peer: LoopbackServer;

beforeAll(async () => {
  [sim, peer] = [backend.sim, backend.peer];
});

beforeEach(() => {
  installFakeServices();
  ApiServices.resetForTests();
  peer.received.length = 0;
});

async function loadedHub(): Promise<AbsenScreenController> {
  const hub = new AbsenScreenController();
  const load = hub.performAbsenMasuk();
  expect(hub.isLoading).toBe(true);
  await load;
  expect(hub.isLoading).toBe(false);
  return hub;
}

test('the hours arrive from "/infosetting" exactly as the backend sends them', async () => {
  const village = sim.villages[1]!;
  ApiServices.setBaseUrl(village.domainUrl);
  const hub = await loadedHub();
  expect(hub.errorMessage).toBe('');
  expect(hub.jamAbsenModel?.data).toEqual({
    jamMasuk: '08:00:00',
    batasJamMasuk: '08:30:00',
    jamPulang: '16:00:00',
    batasJamPulang: '17:30:00',
  });
});

test('the request carries the client key alone, form-encoded', async () => {
  ApiServices.setBaseUrl(peer.url);
  await loadedHub();
  const [request] = peer.received;
  expect(request?.url).toBe('/api/infosetting');
  expect(request?.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
  expect(request?.body.toString()).toBe(`auth_key=${TEST_AUTH_KEY}`);
});

const hours = {
  jam_masuk: '07:00',
  batas_jam_masuk: '07:45',
  jam_pulang: '15:00',
  batas_jam_pulang: '17:00',
};

test.each([
  [
    '"status" 0 still shows the hours',
    { body: JSON.stringify({ status: 0, message: 'x', data: hours }) },
    '',
  ],
  [
    'HTTP 500',
    { status: 500, body: JSON.stringify({ status: 1, message: '', data: hours }) },
    'Exception: Gagal melakukan absen masuk',
  ],
  [
    '"status" as a text',
    { body: JSON.stringify({ status: '1', message: '', data: hours }) },
    /^FormatException: JamAbsenModel: status: /,
  ],
  [
    '"data" null',
    { body: JSON.stringify({ status: 1, message: '', data: null }) },
    /^FormatException: JamAbsenModel: data: /,
  ],
  [
    'a value null',
    { body: JSON.stringify({ status: 1, message: '', data: { ...hours, jam_masuk: null } }) },
    /^FormatException: JamAbsenData: jam_masuk: /,
  ],
  [
    'a body that is not JSON',
    { body: '<html>Error</html>' },
    'FormatException: Jawaban server bukan JSON',
  ],
  ['a dropped connection', { destroy: true }, /^TypeError: /],
])('%s', async (_case, answer, errorMessage) => {
  ApiServices.setBaseUrl(peer.url);
  peer.answers.push(answer);
  const hub = await loadedHub();
  expect(hub.errorMessage).toEqual(
    typeof errorMessage === 'string' ? errorMessage : expect.stringMatching(errorMessage),
  );
  expect(hub.jamAbsenModel === undefined).toBe(errorMessage !== '');
});

test("without a base URL the failure is the app's own", async () => {
  const hub = await loadedHub();
  expect(hub.errorMessage).toBe('Exception: Base URL belum diinisialisasi.');
});

test('a failed reload keeps the hours loaded before', async () => {
  ApiServices.setBaseUrl(peer.url);
  peer.answers.push(
    { body: JSON.stringify({ status: 1, message: '', data: hours }) },
    { status: 503 },
  );
  const hub = await loadedHub();
  await hub.performAbsenMasuk();
  expect(hub.jamAbsenModel?.data.jamMasuk).toBe('07:00');
  expect(hub.errorMessage).toBe('Exception: Gagal melakukan absen masuk');
});
