import { controlClient } from '@sim/src/control_client';
import { TEST_AUTH_KEY } from '@test/test_settings';
import { freshAppState, backendPeersForTests } from '@test/backend_peers';
import { formatBackendDate } from '@/common/date_format';
import { overlayState, resetOverlays } from '@/framework/overlays';
import type { FakeServices } from '@/platform/fakes';
import { ApiServices } from '@/app/backend/endpoints';
import { StoreKey } from '@/utils/local_store';
import { listAreaOf, resultAreaOf } from './result_area_rule';
import { RiwayatAbsenScreenController } from './riwayat_absen_screen_controller';

jest.mock('@/common/settings', () => jest.requireActual('@test/test_settings'));

let fakes: FakeServices;

const backend = backendPeersForTests(TEST_AUTH_KEY);

beforeEach(() => {
  fakes = freshAppState();
});
afterEach(() => {
  resetOverlays();
});

/** Opens the calendar of `target` and answers it with `date` (undefined: cancel). */
async function pick(
  controller: RiwayatAbsenScreenController,
  target: 'dari' | 'sampai',
  date: Date | undefined,
) {
  const choosing = target === 'dari' ? controller.chooseDateDari() : controller.chooseDateSampai();
  expect(controller.openPicker?.target).toBe(target);
  controller.closePicker(date);
  await choosing;
  expect(controller.openPicker).toBeNull();
}

function signedInAs(userid: string): void {
  fakes.preferences.values.set(StoreKey.keyUserId, userid);
  fakes.credentials.values.set(StoreKey.keyPassC, 'rahasia');
}

/** Signed in to the simulator's first village as its first user, with no request recorded yet. */
async function simulatorVillage() {
  const village = backend.sim.villages[0]!;
  const demo = backend.sim.users.find((user) => user.village === village.slug)!;
  ApiServices.setBaseUrl(village.domainUrl);
  signedInAs(demo.userid);
  const control = controlClient(backend.sim.url);
  await control.clearRequests();
  return { village, demo, control };
}

const daysAgo = (days: number) => new Date(Date.now() - days * 86_400_000);

describe('the date pickers', () => {
  test('a confirmed day is sent as dd/MM/yyyy and shown as dd MMMM yyyy', async () => {
    const controller = new RiwayatAbsenScreenController();
    await pick(controller, 'dari', new Date(2025, 2, 5));
    await pick(controller, 'sampai', new Date(2025, 7, 17));
    expect([controller.tanggalDari, controller.tanggalDariController.text]).toEqual([
      '05/03/2025',
      '05 Maret 2025',
    ]);
    expect([controller.tanggalSampai, controller.tanggalSampaiController.text]).toEqual([
      '17/08/2025',
      '17 Agustus 2025',
    ]);
  });

  test('cancelling after a day was chosen keeps that day', async () => {
    const controller = new RiwayatAbsenScreenController();
    await pick(controller, 'dari', new Date(2025, 2, 5));
    await pick(controller, 'dari', undefined);
    expect([controller.tanggalDari, controller.tanggalDariController.text]).toEqual([
      '05/03/2025',
      '05 Maret 2025',
    ]);
  });
});

describe('"Tampilkan"', () => {
  test.each([
    ['no day', []],
    ['only the first day', ['dari']],
    ['only the last day', ['sampai']],
  ] as const)(
    'with %s chosen shows "Pilih Tanggal Riwayat" and sends nothing',
    async (_case, chosen) => {
      ApiServices.setBaseUrl(backend.peer.url);
      signedInAs('SKM0101');
      const controller = new RiwayatAbsenScreenController();
      for (const target of chosen) await pick(controller, target, new Date(2025, 2, 5));
      const before = backend.peer.received.length;
      await controller.historyApiPilihan();
      expect(overlayState().overlays).toEqual([
        { kind: 'dialog', title: 'Terjadi Kesalahan', message: 'Pilih Tanggal Riwayat' },
      ]);
      expect(backend.peer.received).toHaveLength(before);
      expect(controller.statusRiwayat).toBe('');
    },
  );

  test('a range of the simulator with records: state "1", then the records of that range', async () => {
    const { village, demo, control } = await simulatorVillage();
    const controller = new RiwayatAbsenScreenController();
    await pick(controller, 'dari', daysAgo(14));
    await pick(controller, 'sampai', daysAgo(1));

    await controller.historyApiPilihan();
    expect([controller.statusRiwayat, controller.riwayatRevision]).toEqual(['1', 1]);
    const records = await controller.historyApi();
    expect(records.length).toBeGreaterThan(5);
    expect(records.every((record) => record.pegawaiId === demo.userid)).toBe(true);

    const sent = (await control.requests(village.slug)).map((request) =>
      request.fields.map((field) => field.value),
    );
    const expectedFields = [
      '[redacted]',
      demo.userid,
      formatBackendDate(daysAgo(14)),
      formatBackendDate(daysAgo(1)),
    ];
    expect(sent).toEqual([expectedFields, expectedFields]);
  });

  test('a range without records: state "0"', async () => {
    const village = backend.sim.villages[0]!;
    ApiServices.setBaseUrl(village.domainUrl);
    signedInAs(backend.sim.users.find((user) => user.village === village.slug)!.userid);
    const controller = new RiwayatAbsenScreenController();
    await pick(controller, 'dari', new Date(2001, 0, 1));
    await pick(controller, 'sampai', new Date(2001, 0, 31));
    await controller.historyApiPilihan();
    expect(controller.statusRiwayat).toBe('0');
  });

  test.each([
    ['status 1', '1', '{"status":1}'],
    ['status 2', '2', '{"status":2}'],
    ['status as the text "1"', '1', '{"status":"1"}'],
    ['no status', 'undefined', '{"data":[]}'],
  ])('%s is kept as the text %j, and every answer is announced', async (_case, state, body) => {
    ApiServices.setBaseUrl(backend.peer.url);
    signedInAs('SKM0101');
    const controller = new RiwayatAbsenScreenController();
    await pick(controller, 'dari', new Date(2025, 2, 5));
    await pick(controller, 'sampai', new Date(2025, 2, 5));
    backend.peer.answers.push({ body: '{"status":1}' }, { body });
    await controller.historyApiPilihan();
    await controller.historyApiPilihan();
    expect([controller.statusRiwayat, controller.riwayatRevision]).toEqual([state, 2]);
  });

  test.each([
    ['a missing user id', null, undefined],
    ['a body that is not JSON', 'SKM0101', { body: '<html>500</html>' }],
    ['an answer that is an array', 'SKM0101', { body: '[]' }],
    ['a dropped connection', 'SKM0101', { destroy: true }],
  ])('%s fails before the state changes', async (_case, userid, answer) => {
    ApiServices.setBaseUrl(backend.peer.url);
    if (userid) signedInAs(userid);
    if (answer) backend.peer.answers.push(answer);
    const controller = new RiwayatAbsenScreenController();
    await pick(controller, 'dari', new Date(2025, 2, 5));
    await pick(controller, 'sampai', new Date(2025, 2, 6));
    await expect(controller.historyApiPilihan()).rejects.toThrow();
    expect([controller.statusRiwayat, controller.riwayatRevision]).toEqual(['', 0]);
    expect(overlayState().overlays).toEqual([]);
  });
});

describe('the result area', () => {
  test.each([
    ['', 'prompt'],
    ['0', 'noData'],
    ['1', 'list'],
    ['2', 'prompt'],
    ['undefined', 'prompt'],
  ])('state %j shows %s', (state, area) => {
    expect(resultAreaOf(state)).toBe(area);
  });

  test.each([
    ['loading', undefined, 'loading'],
    ['failed', undefined, 'failed'],
    ['done', undefined, 'failed'],
    ['done', [], 'empty'],
    ['done', [{}], 'rows'],
  ] as const)('a list %s with %j shows %s', (status, records, area) => {
    expect(listAreaOf(status, records)).toBe(area);
  });
});

describe('the month at a glance', () => {
  // 10 February 2025: the current month of these controllers.
  const now = new Date(2025, 1, 10, 9, 0);

  async function signedInToTheSimulator() {
    const { village, demo, control } = await simulatorVillage();
    /** The fields after the client key of each request since. */
    const sent = async () =>
      (await control.requests(village.slug)).map((request) =>
        request.fields.slice(1).map((field) => field.value),
      );
    return { userid: demo.userid, sent };
  }

  test('asks "/history" for the first to the last day of the month, and moves only as far as the current month', async () => {
    const { userid, sent } = await signedInToTheSimulator();
    const { bulan } = new RiwayatAbsenScreenController(now);
    await bulan.load();
    expect(bulan.canGoNext).toBe(false);
    await bulan.move(1);
    await bulan.move(-1);
    expect([bulan.shown, bulan.canGoNext]).toEqual([{ year: 2025, month: 0 }, true]);
    await bulan.move(1);
    await bulan.move(1);
    expect(bulan.shown).toEqual({ year: 2025, month: 1 });
    expect(await sent()).toEqual([
      [userid, '01/02/2025', '28/02/2025'],
      [userid, '01/01/2025', '31/01/2025'],
      [userid, '01/02/2025', '28/02/2025'],
    ]);
  });

  test('a month of the simulator: every seeded day marked, and a month without records is empty', async () => {
    const { userid } = await signedInToTheSimulator();
    const today = new Date();
    const { bulan } = new RiwayatAbsenScreenController(today);
    await bulan.load();
    const seeded = await controlClient(backend.sim.url).attendance(
      backend.sim.villages[0]!.slug,
      userid,
    );
    const month = formatBackendDate(today).slice(2);
    expect(bulan.status).toBe('done');
    expect(bulan.records.map((record) => formatBackendDate(record.tanggalAbsen)).sort()).toEqual(
      seeded
        .map((row) => row.tanggal.split('-').reverse().join('/'))
        .filter((day) => day.endsWith(month))
        .sort(),
    );

    const empty = new RiwayatAbsenScreenController(new Date(2001, 0, 15)).bulan;
    await empty.load();
    expect([empty.status, empty.records]).toEqual(['done', []]);
  });

  test.each([
    ['a missing user id', null, undefined, 'Riwayat bulan ini tidak dapat dimuat.'],
    [
      'a dropped connection',
      'SKM0101',
      { destroy: true },
      'Riwayat bulan ini tidak dapat dimuat. Tidak dapat terhubung ke server desa. Periksa koneksi internet Anda, lalu coba lagi.',
    ],
    [
      'a body that is not JSON',
      'SKM0101',
      { body: '<html>500</html>' },
      'Riwayat bulan ini tidak dapat dimuat. Jawaban server tidak dapat dibaca. Coba lagi nanti.',
    ],
  ])('%s shows the failed state and says why', async (_case, userid, answer, text) => {
    ApiServices.setBaseUrl(backend.peer.url);
    if (userid) signedInAs(userid);
    if (answer) backend.peer.answers.push(answer);
    const { bulan } = new RiwayatAbsenScreenController(now);
    await bulan.load();
    expect([bulan.status, bulan.records, bulan.failureText]).toEqual(['failed', [], text]);
  });

  test('loading the failed month again leaves no failure behind', async () => {
    const { sent } = await signedInToTheSimulator();
    ApiServices.setBaseUrl(backend.peer.url);
    backend.peer.answers.push({ destroy: true });
    const { bulan } = new RiwayatAbsenScreenController(now);
    await bulan.load();
    expect(bulan.status).toBe('failed');
    ApiServices.switchBaseUrl(backend.sim.villages[0]!.domainUrl);
    await bulan.load();
    expect([bulan.status, bulan.failureText]).toEqual(['done', null]);
    expect(await sent()).toHaveLength(1);
  });

  test('a pull loads the month again, and the range shown; a pull while a load runs starts none', async () => {
    const { userid, sent } = await signedInToTheSimulator();
    const controller = new RiwayatAbsenScreenController(now);
    const loading = controller.bulan.load();
    await controller.refresh();
    await loading;
    expect(await sent()).toHaveLength(1);

    await pick(controller, 'dari', new Date(2025, 0, 6));
    await pick(controller, 'sampai', new Date(2025, 0, 10));
    await controller.historyApiPilihan();
    const before = (await sent()).length;
    await Promise.all([controller.refresh(), controller.refresh()]);
    // Both at once, so in either order.
    expect((await sent()).slice(before).sort()).toEqual([
      [userid, '01/02/2025', '28/02/2025'],
      [userid, '06/01/2025', '10/01/2025'],
    ]);
    expect(controller.refreshing).toBe(false);
  });
});
