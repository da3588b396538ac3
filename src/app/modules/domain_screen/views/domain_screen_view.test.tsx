/*
 * Renders the village-choice screen with its real controller, fed by a loopback server that
 * answers with a queued list. Input goes through the search field, the card and the buttons, and
 * the checks read what is drawn, selected or disabled. The screen's binding must be registered
 * before rendering, because the view takes its controller from the registry. One list answer is
 * queued before each test, and a test that needs another list has to drop that one first.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { Settings as testSettings } from '@test/test_settings';
import { startLoopbackServer, type LoopbackServer } from '@test/loopback_server';
import { Nav } from '@/framework/navigation';
import { registry } from '@/framework/registry';
import { overlayState, resetOverlays } from '@/framework/overlays';
import { bindingOf } from '@/framework/screen';
import { installFakeServices } from '@/platform/fakes';
import { ApiServices } from '@/app/backend/endpoints';
import { resetLocalStoreForTests } from '@/utils/local_store';
import { domainScreen } from '../domain_screen';
import { DomainScreenController } from '../controllers/domain_screen_controller';
import { DomainScreenView } from './domain_screen_view';
import { CROSS_FADE_MS } from './items/cross_fade';

// Lets the server address set on `testSettings` below reach the code that reads the common
// settings.
jest.mock('@/common/settings', () => jest.requireActual('@test/test_settings'));

/**
 * Chosen for their match counts: "suka" finds two entries, while "sukamaju", "sukajadi" and
 * "cibodas" find one each.
 */
const villages = [
  { domainApp: 'Absensi Sukamaju', domainName: 'Desa Sukamaju', domainUrl: 'http://sukamaju.test' },
  { domainApp: 'Absensi Sukajadi', domainName: 'Desa Sukajadi', domainUrl: 'http://sukajadi.test' },
  { domainApp: 'e-Hadir Cibodas', domainName: 'Desa Cibodas', domainUrl: 'http://cibodas.test' },
];

let peer: LoopbackServer;
// One server serves the whole file, so its address is set once; what changes from test to test is
// the queue of answers.
beforeAll(async () => {
  peer = await startLoopbackServer();
  testSettings.domainListUrl = peer.url;
});
afterAll(() => peer.close());

beforeEach(() => {
  installFakeServices();
  resetLocalStoreForTests();
  ApiServices.resetForTests();
  registry.reset();
  // Registers the controller without params, as on an ordinary visit. It has to follow the
  // registry reset, which would otherwise drop it again.
  bindingOf(domainScreen, DomainScreenView).dependencies();
  peer.answers.push({ body: JSON.stringify(villages) });
});
afterEach(() => {
  jest.useRealTimers();
  resetOverlays();
});

/**
 * Returns with "cibodas" still in the field and its card showing, so a test can press that card at
 * once or type over the query.
 */
async function renderLoaded() {
  await render(<DomainScreenView />);
  // Paper's field reveals its hint on a 50 ms timer after mounting.
  await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
  // The list has arrived once a search finds something.
  await fireEvent.changeText(screen.getByLabelText('Cari desa'), 'cibodas');
  await waitFor(() => expect(screen.getByRole('button', { name: /e-Hadir Cibodas/ })).toBeTruthy());
}

/**
 * Found by accessible name, which the button keeps while the progress ring replaces its visible
 * text. It is a function so that each check looks at the current render.
 */
const lanjutkan = () => screen.getByRole('button', { name: 'Lanjutkan' });

test('search, select with a tap, deselect by blanking the field; "Lanjutkan" follows the selection', async () => {
  await renderLoaded();
  expect(screen.getByText('Pilih Domain Desa')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Batal' })).toBeNull();
  const field = screen.getByLabelText('Cari desa');
  await fireEvent.changeText(field, '');
  expect(screen.getByText('Silahkan masukkan nama desa')).toBeTruthy();
  expect(lanjutkan()).toBeDisabled();

  await fireEvent.changeText(field, 'SUKA');
  // Two matches, one card: the first.
  const card = await waitFor(() => screen.getByRole('button', { name: /Absensi Sukamaju/ }));
  expect(screen.queryByText('Absensi Sukajadi')).toBeNull();
  await fireEvent.press(card);
  expect(card).toBeSelected();
  expect(lanjutkan()).toBeEnabled();

  // The same card is tapped three times in all: selected, deselected, then selected again, so that
  // blanking the field has a selection to clear.
  await fireEvent.press(card);
  expect(lanjutkan()).toBeDisabled();
  await fireEvent.press(card);
  expect(lanjutkan()).toBeEnabled();
  await fireEvent.changeText(field, '  ');
  expect(lanjutkan()).toBeDisabled();

  // Each address contains "http" but no name does, which shows that addresses are not searched.
  await fireEvent.changeText(field, 'http');
  expect(await screen.findByText('Tidak ada domain yang ditemukan.')).toBeTruthy();
});

test('"Lanjutkan" shows a progress ring and is disabled while saving', async () => {
  await renderLoaded();
  await fireEvent.press(screen.getByRole('button', { name: /e-Hadir Cibodas/ }));
  // With the clock frozen the two-second wait never ends, so the button stays in its saving state
  // for the checks.
  jest.useFakeTimers();
  await fireEvent.press(lanjutkan());
  expect(screen.getByTestId('lanjutkan-progress')).toBeTruthy();
  expect(screen.queryByText('Lanjutkan')).toBeNull();
  expect(lanjutkan()).toBeDisabled();
});

test('the card cross-fades when the number of matches changes, and not when only the first match does', async () => {
  await renderLoaded();
  jest.useFakeTimers();
  const field = screen.getByLabelText('Cari desa');
  // Counts hidden cards too, because the outgoing card of a cross-fade is still mounted but hidden
  // from accessibility.
  const cards = () =>
    screen.queryAllByTestId('domain-result-card', { includeHiddenElements: true });

  await fireEvent.changeText(field, 'sukamaju');
  await fireEvent.changeText(field, 'sukajadi');
  await act(() => jest.advanceTimersByTimeAsync(CROSS_FADE_MS));
  // One match each time: the card changes without a cross-fade.
  expect(cards()).toHaveLength(1);
  expect(screen.getByRole('button', { name: /Absensi Sukajadi/ })).toBeTruthy();

  // The match count goes from 1 to 2, which starts a cross-fade. Both cards are mounted until
  // `CROSS_FADE_MS` has passed, yet the plain query finds just the incoming one.
  await fireEvent.changeText(field, 'suka');
  expect(cards()).toHaveLength(2);
  expect(screen.getAllByTestId('domain-result-card')).toHaveLength(1);
  await act(() => jest.advanceTimersByTimeAsync(CROSS_FADE_MS));
  expect(cards()).toHaveLength(1);
  expect(screen.getByRole('button', { name: /Absensi Sukamaju/ })).toBeTruthy();
});

test('opened for a change: "Batal" and Android\'s Back both return to sign-in', async () => {
  const offAllNamed = jest.spyOn(Nav, 'offAllNamed').mockImplementation(() => undefined);
  // Spied on without a replacement, so the listener is still registered as usual and the test can
  // pick it out of the recorded calls.
  const addListener = jest.spyOn(BackHandler, 'addEventListener');
  // The binding made before each test has no params, so it is dropped and made again with
  // `gantiDesa`, which puts the controller in change mode.
  registry.reset();
  bindingOf(domainScreen, DomainScreenView).dependencies({ gantiDesa: true });
  await renderLoaded();
  // Takes the handler registered last for the back press, since earlier renders may have added
  // others.
  const onBack = addListener.mock.calls
    .filter(([event]) => event === 'hardwareBackPress')
    .at(-1)?.[1];
  let answer: boolean | null | undefined;
  await act(async () => {
    answer = onBack?.();
  });
  // Returning true tells React Native that the press was handled, so the app is not closed by
  // default. The navigation comes later, after the stored village has been read, hence the wait.
  expect(answer).toBe(true);
  await waitFor(() => expect(offAllNamed).toHaveBeenCalledTimes(1));

  // The screen is still mounted because navigation is stubbed, so the second way out can be tried
  // in the same render.
  await fireEvent.press(screen.getByRole('button', { name: 'Batal' }));
  await waitFor(() => expect(offAllNamed).toHaveBeenCalledTimes(2));
  expect(offAllNamed.mock.calls).toEqual([['/login-screen'], ['/login-screen']]);
  // Restored by hand, as the hook after each test does not restore spies.
  offAllNamed.mockRestore();
  addListener.mockRestore();
});

describe('the list as the root of trust', () => {
  // Empties the queue first, or the fetch would receive the default villages. A controller passed
  // in takes the place of the registered one, which is how a test sets `httpsOnly`.
  async function renderWith(list: object[], controller?: DomainScreenController) {
    peer.answers.length = 0;
    peer.answers.push({ body: JSON.stringify(list) });
    if (controller) {
      registry.reset();
      registry.lazyPut(DomainScreenController, () => controller);
    }
    await render(<DomainScreenView />);
    await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
  }
  const realSukamaju = {
    domainApp: 'Absensi Sukamaju',
    domainName: 'Desa Sukamaju, Kec. Cileunyi',
    domainUrl: 'https://sukamaju.example.id',
  };
  // By default it shares only the app name with the real entry, as the village names differ by the
  // district. That one shared name on two hosts is enough for the mark.
  const hostile = (names: object) => ({
    domainApp: 'Absensi Sukamaju',
    domainName: 'Desa Sukamaju',
    domainUrl: 'https://sukamaju-desa.example.com',
    ...names,
  });

  test('a hostile entry named like a real village, sent first, is marked, and so is the real one', async () => {
    await renderWith([hostile({}), realSukamaju]);
    const field = screen.getByLabelText('Cari desa');
    const mark = 'Nama ini ada di 2 alamat berbeda. Periksa alamatnya sebelum memilih.';
    await fireEvent.changeText(field, 'sukamaju');
    expect(await screen.findByText('https://sukamaju-desa.example.com')).toBeTruthy();
    expect(screen.getByText(mark)).toBeTruthy();
    // Only the real entry's village name contains "cileunyi", so this brings up the card that the
    // first-match rule hid behind the other one.
    await fireEvent.changeText(field, 'cileunyi');
    expect(await screen.findByText('https://sukamaju.example.id')).toBeTruthy();
    expect(screen.getByText(mark)).toBeTruthy();
  });

  test('a name turned by a right-to-left override is drawn without it, and marked', async () => {
    // Drawn with the override, the app name reads "Absensi Sukamaju". It is compared in that drawn
    // form as well as in the form sent, so it counts as a namesake of the real entry.
    await renderWith([
      hostile({ domainApp: '\u202eujamakuS isnesbA', domainName: 'Desa Sukamaju\u200f' }),
      realSukamaju,
    ]);
    // Found through the village name, since the app name as sent holds these letters only in
    // reverse.
    await fireEvent.changeText(screen.getByLabelText('Cari desa'), 'sukamaju');
    const card = await screen.findByRole('button', { name: /ujamakuS isnesbA/ });
    // Children may be a single string or an array of pieces, so they are flattened and joined to
    // compare whole lines, in order and free of direction controls.
    const lines = within(card)
      .getAllByText(/./)
      .map((line) => [line.props.children].flat().join(''));
    expect(lines).toEqual([
      'ujamakuS isnesbA',
      'Desa Sukamaju',
      'https://sukamaju-desa.example.com',
      'Nama ini ada di 2 alamat berbeda. Periksa alamatnya sebelum memilih.',
      'Nama ini memuat karakter tersembunyi pengatur arah teks. Periksa alamatnya sebelum memilih.',
    ]);
  });

  test('a release build cannot choose a village on plain http, and says why', async () => {
    // The first argument turns on `httpsOnly`, as in a release build. The village is still listed
    // and searchable; only choosing it is refused.
    await renderWith(villages, new DomainScreenController(true));
    await fireEvent.changeText(screen.getByLabelText('Cari desa'), 'cibodas');
    const card = await screen.findByRole('button', { name: /e-Hadir Cibodas/ });
    expect(
      screen.getByText('Alamat tidak aman (bukan https): tidak dapat digunakan.'),
    ).toBeTruthy();
    // The tap reaches the controller, which shows the message and returns before changing the
    // selection, so "Lanjutkan" stays disabled.
    await fireEvent.press(card);
    expect(card).not.toBeSelected();
    expect(lanjutkan()).toBeDisabled();
    expect(overlayState().snackbars).toEqual([
      {
        title: 'Alamat tidak aman',
        message:
          'Alamat desa ini tidak aman (bukan https), jadi tidak dapat digunakan. Hubungi admin desa.',
        showing: true,
      },
    ]);
  });
});
