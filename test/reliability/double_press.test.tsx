// Two presses within one frame reach the handler before the disabled button is drawn (two
// synchronous clicks in Chromium do): each action still sends one request.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { VillageEndpoint } from '../../sim/src/types';
import { Nav } from '@/framework/navigation';
import { overlayState } from '@/framework/overlays';
import { appHarness, openAppAt, settle, signedInStore, type Harness } from './app_harness';

/**
 * Calling this here registers the harness hooks for the whole file. The object is still empty at
 * this point and is filled by those hooks, so its fields can be read only inside hooks and tests.
 */
const h = appHarness();

beforeEach(() => h.control.reset());

interface RenderedNode {
  props?: Record<string, unknown>;
  parent?: RenderedNode | null;
}

/** The handler a press of `element` reaches, looked up the way fireEvent does: up its parents. */
function pressHandlerOf(element: RenderedNode): () => void {
  // The walk begins at the element itself, so its own onPress wins over one further up; a missing
  // parent ends it.
  for (let node: RenderedNode | null | undefined = element; node; node = node.parent) {
    const onPress = node.props?.onPress;
    // The handler is returned, not called, so the test can hold on to it and fire it twice. The
    // empty object takes the place of the press event.
    if (typeof onPress === 'function') return () => (onPress as (event: object) => void)({});
  }
  throw new Error('no press handler');
}

/**
 * Waiting for the preview ensures the photo has reached the screen before Submit is looked up.
 */
async function photoTaken(): Promise<void> {
  await fireEvent.press(screen.getByRole('button', { name: 'Ambil foto' }));
  await screen.findByLabelText('Foto swafoto');
}

interface Case {
  route: string;
  signedIn: boolean;
  /**
   * Runs once the screen is open and must leave it filled in, so that pressing the button really
   * sends a request.
   */
  prepare(h: Harness): Promise<void>;
  button: string;
  endpoint: VillageEndpoint;
}

const CASES: [string, Case][] = [
  [
    'Login',
    {
      route: '/login-screen',
      signedIn: false,
      prepare: async ({ user }) => {
        await fireEvent.changeText(screen.getByLabelText('NIP/NIK'), user.username);
        await fireEvent.changeText(screen.getByLabelText('Password'), user.password);
      },
      button: 'Login',
      endpoint: 'auth',
    },
  ],
  [
    'Submit of the check-in',
    {
      route: '/absen-masuk-screen',
      signedIn: true,
      prepare: photoTaken,
      button: 'Submit',
      endpoint: 'absenmasuk',
    },
  ],
  [
    'Submit of the check-out',
    {
      route: '/absen-pulang-screen',
      signedIn: true,
      prepare: photoTaken,
      button: 'Submit',
      endpoint: 'absenmasuk',
    },
  ],
  [
    'Simpan of the password change',
    {
      route: '/setting-screen',
      signedIn: true,
      prepare: async ({ user }) => {
        await fireEvent.press(await screen.findByRole('button', { name: 'Ganti password' }));
        await fireEvent.changeText(screen.getByLabelText('Password lama'), user.password);
        await fireEvent.changeText(screen.getByLabelText('Password Baru'), 'rahasia456');
        await fireEvent.changeText(screen.getByLabelText('Ulangi Password'), 'rahasia456');
      },
      button: 'Simpan',
      endpoint: 'updateUser',
    },
  ],
];

test.each(CASES)('two synchronous presses of %s send one request', async (_name, c) => {
  // The signed-out store still needs the village's domain, because openAppAt takes the base URL
  // from it.
  await openAppAt(
    h,
    c.route,
    c.signedIn ? signedInStore(h.sim, h.user) : { selectedDomain: h.village.domainUrl },
  );
  await c.prepare(h);
  const press = pressHandlerOf(screen.getByRole('button', { name: c.button }));
  // Both in one frame: the second comes before the render that disables the button.
  await act(async () => {
    // Both calls run the same closure, taken before the first press, so a disabled prop drawn
    // later cannot stop the second one.
    press();
    press();
  });
  await waitFor(() => expect(h.http.inFlight).toBe(0));
  // A count of zero in flight may fall between two requests; the extra wait lets a late second one
  // arrive.
  await settle(100);
  // Counted per endpoint in the simulator's log, since a successful action may lead to other
  // calls.
  const sent = (await h.control.requests(h.village.slug)).filter(
    (request) => request.endpoint === c.endpoint,
  );
  expect(sent).toHaveLength(1);
});

// The record is accepted and the confirmation takes the stack, but the page is still drawn
// while it leaves: a tap there must start nothing (the browser sent a second check-in so).
test('after an accepted check-in the leaving page starts nothing more', async () => {
  await openAppAt(h, '/absen-masuk-screen', signedInStore(h.sim, h.user));
  await photoTaken();
  // The navigator's reset is held, so the page stays as long as a slow transition keeps it.
  const offAllNamed = Nav.offAllNamed.bind(Nav);
  let leave: () => void = () => undefined;
  const held = jest.spyOn(Nav, 'offAllNamed').mockImplementation((name) => {
    leave = () => offAllNamed(name);
  });
  await fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  await waitFor(() => expect(held).toHaveBeenCalledTimes(1));
  await settle(100);

  await fireEvent.press(screen.getByRole('button', { name: /^(Submit|Menunggu\.\.\.)$/ }));
  await fireEvent.press(screen.getByRole('button', { name: 'Ambil foto' }));
  await settle(100);
  expect(overlayState().overlays).toEqual([]);
  expect(h.fakes.camera.takePhotoCount).toBe(1);
  expect(screen.getByRole('button', { name: 'Ambil foto' })).toBeDisabled();
  expect(screen.getByRole('button', { name: 'Menunggu...' })).toBeTruthy();

  await act(async () => leave());
  await screen.findByText('Verifikasi absen...');
  const sent = (await h.control.requests(h.village.slug)).filter(
    (request) => request.endpoint === 'absenmasuk',
  );
  expect(sent).toHaveLength(1);
});
