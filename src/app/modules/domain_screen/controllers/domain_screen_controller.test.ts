/*
 * Runs the village-choice controller without a view, against a simulated domain-list service or a
 * peer whose next answers the test queues. The usual path is to fetch the list, type a search,
 * toggle an entry, then save, while checks read the controller's state, the stored preferences,
 * the base URL and the snack bars. Navigation is stubbed, so leaving the screen shows only as a
 * recorded call. Stored preferences, base URL, overlays and debug lines outlive a single
 * controller, so the hooks have to reset them between tests. Fake timers go on only after the list
 * has arrived, because the fetch goes over a real connection.
 */
import { waitFor } from '@testing-library/react-native';

import { Settings as testSettings } from '@test/test_settings';
import { freshAppState, backendPeersForTests } from '@test/backend_peers';
import { Nav } from '@/framework/navigation';
import { overlayState, resetOverlays } from '@/framework/overlays';
import type { FakeServices } from '@/platform/fakes';
import { ApiServices, endpoint } from '@/app/backend/endpoints';
import { openLocalStore } from '@/utils/local_store';
import { clearDebugLines, debugLines } from '@/utils/log';
import type { DomainEntry } from '@/app/backend/domain_list';
import { DomainScreenController, SAVE_WAIT_MS } from './domain_screen_controller';

// Code that imports the common settings gets the same object as `testSettings`, so an address
// assigned there decides where the next fetch goes.
jest.mock('@/common/settings', () => jest.requireActual('@test/test_settings'));

let fakes: FakeServices;
let offAllNamed: jest.SpyInstance;

const backend = backendPeersForTests();

// Each test starts on the simulator, and a test that needs a scripted answer points
// `domainListUrl` at the peer itself. Clearing the debug lines matters to the test that waits for
// one: a line left from before would end its wait at once.
beforeEach(() => {
  fakes = freshAppState();
  clearDebugLines();
  testSettings.domainListUrl = backend.sim.url;
  offAllNamed = jest.spyOn(Nav, 'offAllNamed').mockImplementation(() => undefined);
});
// The save tests leave fake timers on, and the next test's fetch and `waitFor` need real ones.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  resetOverlays();
});

/**
 * Calls the fetch directly instead of `onInit`, so a stored village is not looked up and nothing
 * is selected or opened on the side.
 */
async function loadedController(): Promise<DomainScreenController> {
  const controller = new DomainScreenController();
  await controller.fetchDomainList();
  return controller;
}

/**
 * Returns the very object the controller holds, since selection is compared by identity. A missing
 * name throws here, so the test fails with that name and not later on an undefined entry.
 */
function entryNamed(controller: DomainScreenController, domainApp: string): DomainEntry {
  const entry = controller.domainDesa.find((candidate) => candidate.domainApp === domainApp);
  if (!entry) throw new Error(`${domainApp} is not in the list`);
  return entry;
}

describe('the village list', () => {
  test('arrives from the domain-list service in the order sent, with no message', async () => {
    const controller = await loadedController();
    expect(controller.domainDesa.map((entry) => entry.domainApp)).toEqual([
      'Absensi Sukamaju',
      'SiPeka Mekarsari',
      'Absensi Sindangjaya',
      'e-Hadir Cibodas',
      'SiDesa Karangsari',
    ]);
    expect(controller.domainDesa[0]?.domainUrl).toBe(backend.sim.villages[0]?.domainUrl);
    expect(overlayState().snackbars).toEqual([]);
  });

  // A refused answer has a fixed message, while the other failures pass their error's text on
  // after "Terjadi kesalahan: ". The text for a dropped connection comes from the network layer,
  // so only its prefix and a non-empty rest are checked.
  test.each([
    ['status 404', { status: 404, body: '[]' }, 'Gagal mengambil data dari API'],
    [
      'an object instead of an array',
      { body: '{"data":[]}' },
      'Terjadi kesalahan: Daftar domain bukan array JSON',
    ],
    ['a body that is not JSON', { body: '<html>' }, 'Terjadi kesalahan: Jawaban server bukan JSON'],
    ['a dropped connection', { destroy: true }, expect.stringMatching(/^Terjadi kesalahan: .+/)],
  ])('%s shows the "Error" snack bar and leaves the list empty', async (_case, answer, message) => {
    testSettings.domainListUrl = backend.peer.url;
    backend.peer.answers.push(answer);
    const controller = await loadedController();
    expect(backend.peer.received.at(-1)).toMatchObject({
      method: 'GET',
      url: '/api/list-domain/domain',
    });
    expect(controller.domainDesa).toEqual([]);
    expect(overlayState().snackbars).toEqual([{ title: 'Error', message, showing: true }]);
    // A non-empty query on an empty list gives "no match", just as a fruitless search does.
    // `listFailed` is what tells the two apart.
    controller.changeSearchText('desa');
    expect(controller.searchResult).toEqual({ kind: 'noMatch' });
    expect(controller.listFailed).toBe(true);
  });

  test('"Coba lagi" sends the same request again and fills the list once the service is back', async () => {
    testSettings.domainListUrl = backend.peer.url;
    // Answers are used in the order queued: the first fetch is cut off, the first retry gets an
    // object, and the second retry gets the list pushed below.
    backend.peer.answers.push({ destroy: true }, { body: '{"data":[]}' });
    const entries = [
      { domainApp: 'Absensi Sukamaju', domainName: 'Desa Sukamaju', domainUrl: 'http://a' },
    ];
    backend.peer.answers.push({ body: JSON.stringify(entries) });
    const controller = await loadedController();
    await controller.retryDomainList();
    expect(controller.listFailed).toBe(true);
    // Only the failure of the retry is left, shown once the first one has slid out.
    expect(overlayState().snackbars).toEqual([
      {
        title: 'Error',
        message: 'Terjadi kesalahan: Daftar domain bukan array JSON',
        showing: false,
      },
    ]);
    // Not awaited yet: an async method runs up to its first await during the call, so the old
    // snack bar is closed before this line returns.
    const retried = controller.retryDomainList();
    // Gone as soon as the retry starts, before its answer.
    expect(overlayState().snackbars).toEqual([]);
    await retried;
    expect(overlayState().snackbars).toEqual([]);
    // Taken from the end, so requests recorded earlier do not count: one first fetch and two
    // retries, all to the same path.
    expect(backend.peer.received.slice(-3).map((request) => request.url)).toEqual([
      '/api/list-domain/domain',
      '/api/list-domain/domain',
      '/api/list-domain/domain',
    ]);
    expect(controller.domainDesa).toEqual(entries);
    expect(controller.listFailed).toBe(false);
    controller.changeSearchText('suka');
    expect(controller.searchResult).toMatchObject({ kind: 'match', entry: entries[0] });
  });
});

describe('search and selection', () => {
  test('shows one card, the first match, for a case-insensitive search on app and village names', async () => {
    const controller = await loadedController();
    expect(controller.searchResult).toEqual({ kind: 'prompt' });
    // Two app names contain "absensi", those of Sukamaju and Sindangjaya. The count is therefore
    // 2, while the entry is the one that comes first in the list.
    controller.changeSearchText('ABSENSI');
    expect(controller.searchResult).toMatchObject({
      kind: 'match',
      entry: entryNamed(controller, 'Absensi Sukamaju'),
      matchCount: 2,
    });
    controller.changeSearchText('desa');
    expect(controller.filteredDomainDesa).toHaveLength(5);
    // Every village's address lies on the simulator, but addresses are not searched.
    controller.changeSearchText('127.0.0.1');
    expect(controller.searchResult).toEqual({ kind: 'noMatch' });
  });

  test('a tap selects the card by identity and a second tap deselects it', async () => {
    const controller = await loadedController();
    const cibodas = entryNamed(controller, 'e-Hadir Cibodas');
    controller.changeSearchText('cibodas');
    controller.toggleSelection(cibodas);
    expect(controller.selectedDomainDesa).toBe(cibodas);
    // A copy with equal fields is not the selected card, because `isSelected` compares references.
    // The `toBe` above holds because the selection is observed by reference and the entry is
    // stored unwrapped.
    expect(controller.isSelected({ ...cibodas })).toBe(false);
    expect(controller.canProceed).toBe(true);
    controller.toggleSelection(cibodas);
    expect(controller.selectedDomainDesa).toBeNull();
    expect(controller.canProceed).toBe(false);
  });

  // The last column is the app name still selected, or null for none. Three spaces count as blank
  // because the text is trimmed for that test, while "mekarsari" merely filters the Cibodas card
  // out of view.
  test.each([
    ['an empty field', '', null],
    ['a field of only spaces', '   ', null],
    ['a search that hides the selected card', 'mekarsari', 'e-Hadir Cibodas'],
  ])('%s: selection afterwards is %s', async (_case, text, stillSelected) => {
    const controller = await loadedController();
    controller.changeSearchText('cibodas');
    controller.toggleSelection(entryNamed(controller, 'e-Hadir Cibodas'));
    controller.changeSearchText(text);
    // The query itself is kept as typed, spaces included; trimming only decides whether to
    // deselect.
    expect(controller.searchQuery).toBe(text);
    expect(controller.selectedDomainDesa?.domainApp ?? null).toBe(stillSelected);
  });
});

describe('saveAndProceed', () => {
  test('stores the selected domainUrl, sets the base URL, waits 2 seconds, then opens sign-in', async () => {
    const controller = await loadedController();
    const mekarsari = entryNamed(controller, 'SiPeka Mekarsari');
    controller.changeSearchText('mekarsari');
    controller.toggleSelection(mekarsari);
    // Hidden by further typing, still selected: this is what gets saved.
    controller.changeSearchText('mekarsari cibodas');
    // Switched on after the list has loaded and before the save starts, so that the two-second
    // wait is created on the fake clock.
    jest.useFakeTimers();

    // The promise is held, not awaited: it cannot settle until the clock below is moved. The
    // saving flag is set before the method's first await, so it can be checked straight away.
    const saving = controller.saveAndProceed();
    expect(controller.isSaving).toBe(true);
    expect(controller.canProceed).toBe(false);
    // Moving the clock by 0 ms lets the pending promise steps run: the choice is stored, the base
    // URL is set and the wait begins, with no time used up.
    await jest.advanceTimersByTimeAsync(0);
    // A tap during the save changes nothing that is saved.
    controller.changeSearchText('cibodas');
    // This does change the selection to Cibodas. The save goes on with Mekarsari because it copied
    // the address and name before its first await.
    controller.toggleSelection(entryNamed(controller, 'e-Hadir Cibodas'));

    expect(fakes.preferences.values.get('selectedDomain')).toBe(mekarsari.domainUrl);
    expect(fakes.preferences.values.get('selectedDomainName')).toBe('SiPeka Mekarsari');
    expect(ApiServices.baseUrl).toBe(mekarsari.domainUrl);
    // Checks both sides of the limit: at 1999 ms sign-in is still closed and the flag still set,
    // and the one remaining millisecond completes the 2000.
    await jest.advanceTimersByTimeAsync(SAVE_WAIT_MS - 1);
    expect(offAllNamed).not.toHaveBeenCalled();
    expect(controller.isSaving).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    await saving;
    expect(controller.isSaving).toBe(false);
    expect(offAllNamed).toHaveBeenCalledWith('/login-screen');
    expect(fakes.preferences.values.get('selectedDomain')).toBe(mekarsari.domainUrl);
  });

  // The method returns before it raises the saving flag or touches storage, hence the empty list
  // of writes.
  test('without a selection it only warns', async () => {
    const controller = await loadedController();
    await controller.saveAndProceed();
    expect(overlayState().snackbars).toEqual([
      { title: 'Peringatan', message: 'Silakan pilih desa terlebih dahulu.', showing: true },
    ]);
    expect(fakes.preferences.writes).toEqual([]);
    expect(offAllNamed).not.toHaveBeenCalled();
  });
});

describe('start', () => {
  test('a stored village that is listed is selected and skips to sign-in', async () => {
    const stored = backend.sim.villages[2]!.domainUrl;
    fakes.preferences.values.set('selectedDomain', stored);
    const controller = new DomainScreenController();
    controller.onInit();
    // `onInit` returns nothing to await, so the test polls. Navigation is the last step of the
    // restore, which means the selection and base URL checked below are already set.
    await waitFor(() => expect(offAllNamed).toHaveBeenCalledWith('/login-screen'));
    expect(controller.selectedDomainDesa?.domainUrl).toBe(stored);
    expect(ApiServices.baseUrl).toBe(stored);
  });

  test('a stored village that is not listed leaves the screen for a new choice', async () => {
    // One trailing slash is enough to miss: the stored address is compared with the listed ones as
    // an exact string, without normalising.
    fakes.preferences.values.set('selectedDomain', `${backend.sim.villages[0]!.domainUrl}/`);
    const controller = new DomainScreenController();
    controller.onInit();
    // No navigation happens on this path, so the debug line is the signal that the lookup has
    // finished. Without waiting for it, the negative checks below could pass too early.
    await waitFor(() =>
      expect(debugLines()).toContain('Domain yang tersimpan tidak ditemukan dalam daftar domain.'),
    );
    expect(controller.domainDesa).toHaveLength(5);
    expect(controller.selectedDomainDesa).toBeNull();
    expect(offAllNamed).not.toHaveBeenCalled();
    expect(() => ApiServices.baseUrl).toThrow('Base URL belum diinisialisasi.');
    // The unmatched address is left in storage, so it can still match if a later list contains it.
    expect((await openLocalStore()).read('selectedDomain')).toBe(
      `${backend.sim.villages[0]!.domainUrl}/`,
    );
  });
});

describe('opened by "Ganti desa"', () => {
  // A function, so that the simulator's villages are read when a test runs and not while the tests
  // are being collected.
  const sindangjaya = () => backend.sim.villages[2]!;

  // Seeds both keys directly in the value map, which does not count as a write, so the tests can
  // check the exact writes. `undefined` keeps the default for `httpsOnly`.
  async function changeController(): Promise<DomainScreenController> {
    fakes.preferences.values.set('selectedDomain', sindangjaya().domainUrl);
    fakes.preferences.values.set('selectedDomainName', sindangjaya().domainApp);
    const controller = new DomainScreenController(undefined, true);
    controller.onInit();
    await waitFor(() => expect(controller.domainDesa).toHaveLength(5));
    // Awaited here because the call chained in `onInit` cannot be. Once it returns, a skip to
    // sign-in would already have shown.
    await controller._loadSavedDomain();
    return controller;
  }

  test('stays on the selection with nothing chosen; "Batal" returns to the stored village', async () => {
    const controller = await changeController();
    expect(controller.changeMode).toBe(true);
    expect(controller.selectedDomainDesa).toBeNull();
    expect(offAllNamed).not.toHaveBeenCalled();

    // Cancelling reads the stored address, sets it as base URL again and opens sign-in, without
    // writing anything.
    await controller.cancelChange();
    expect(offAllNamed).toHaveBeenCalledWith('/login-screen');
    expect(ApiServices.baseUrl).toBe(sindangjaya().domainUrl);
    expect(fakes.preferences.writes).toEqual([]);
    // A visit without the param is an ordinary one, with no "Batal".
    expect(new DomainScreenController().changeMode).toBe(false);
  });

  test('saving a new village replaces both keys and opens sign-in', async () => {
    // Puts the app in the state after a visit to the old village, with an address already formed
    // from its base URL. The same `endpoint` call at the end must then give the new village's
    // address.
    ApiServices.setBaseUrl(sindangjaya().domainUrl);
    // Read by the failed sign-in at the old village.
    expect(endpoint('/auth')).toBe(`${sindangjaya().domainUrl}/api/auth`);
    const controller = await changeController();
    const sukamaju = entryNamed(controller, 'Absensi Sukamaju');
    controller.changeSearchText('sukamaju');
    controller.toggleSelection(sukamaju);
    jest.useFakeTimers();
    const saving = controller.saveAndProceed();
    await jest.advanceTimersByTimeAsync(SAVE_WAIT_MS);
    await saving;
    // Exactly two writes, address first and then name, each overwriting the old value with no
    // removal in between.
    expect(fakes.preferences.writes).toEqual([
      { op: 'set', key: 'selectedDomain', value: sukamaju.domainUrl },
      { op: 'set', key: 'selectedDomainName', value: 'Absensi Sukamaju' },
    ]);
    expect(ApiServices.baseUrl).toBe(sukamaju.domainUrl);
    expect(endpoint('/auth')).toBe(`${sukamaju.domainUrl}/api/auth`);
    expect(offAllNamed).toHaveBeenCalledWith('/login-screen');
  });
});
