import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { registry } from '@/framework/registry';
import { overlayState, resetOverlays } from '@/framework/overlays';
import { bindingOf } from '@/framework/screen';
import { installFakeServices } from '@/platform/fakes';
import { ApiServices } from '@/app/backend/endpoints';
import { resetLocalStoreForTests } from '@/utils/local_store';
import { loginScreen } from '../login_screen';
import { LoginScreenController } from '../controllers/login_screen_controller';
import { LoginScreenView } from './login_screen_view';

// A backend that takes the request and never answers, so the sign-in stays under way.
let silentPeer: http.Server;
// Port 0 lets the system pick a free one, so the number can be read only after listening has
// begun.
beforeAll(async () => {
  silentPeer = http.createServer(() => undefined);
  await new Promise<void>((resolve) => silentPeer.listen(0, '127.0.0.1', resolve));
});
// close waits for open connections to end, and an unanswered request would keep it waiting, so
// they are cut first.
afterAll(async () => {
  silentPeer.closeAllConnections();
  await new Promise((resolve) => silentPeer.close(resolve));
});

beforeEach(async () => {
  installFakeServices();
  resetLocalStoreForTests();
  ApiServices.resetForTests();
  registry.reset();
  bindingOf(loginScreen, LoginScreenView).dependencies();
  await render(<LoginScreenView />);
  // Paper's fields reveal their hints on a 50 ms timer after mounting.
  await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
});
afterEach(() => resetOverlays());

// The blanks around the number must survive, because the controller stores what was typed.
test('shows the card with its labelled fields, and typing goes to the controller as typed', async () => {
  expect(screen.getByRole('header', { name: 'Login' })).toBeTruthy();
  expect(screen.getByPlaceholderText('Masukkan NIP / NIK')).toBeTruthy();
  expect(screen.getByPlaceholderText('Masukkan Password')).toBeTruthy();
  await fireEvent.changeText(screen.getByLabelText('NIP/NIK'), ' 1985 ');
  await fireEvent.changeText(screen.getByLabelText('Password'), 'rahasia');
  const controller = registry.find(LoginScreenController);
  expect([controller.nipNik, controller.password]).toEqual([' 1985 ', 'rahasia']);
});

// The button is looked up anew before each press, as its label changes with the state: it names
// the coming action, not the present one.
test('the eye shows and hides the password; two taps hide it again', async () => {
  const password = screen.getByLabelText('Password');
  expect(password).toHaveProp('secureTextEntry', true);
  await fireEvent.press(screen.getByRole('button', { name: 'Tampilkan password' }));
  expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', false);
  await fireEvent.press(screen.getByRole('button', { name: 'Sembunyikan password' }));
  expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', true);
  expect(screen.getByRole('button', { name: 'Tampilkan password' })).toBeTruthy();
});

test('while signing in the button reads "Loading..." and is disabled, under the loading dots', async () => {
  const { port } = silentPeer.address() as AddressInfo;
  ApiServices.setBaseUrl(`http://127.0.0.1:${port}`);
  await fireEvent.press(screen.getByRole('button', { name: 'Login' }));
  const button = screen.getByRole('button', { name: 'Loading...' });
  expect(button).toBeDisabled();
  expect(screen.queryByRole('button', { name: 'Login' })).toBeNull();
  expect(overlayState().overlays).toEqual([{ kind: 'content' }]);
  // The sign-in ends within the test: ended by the peer's close after the file, its failure's
  // snack bar kept timers running after the file's end.
  silentPeer.closeAllConnections();
  // Cutting the connection fails the request, and loginApi's finally then brings the "Login" label
  // back.
  await screen.findByRole('button', { name: 'Login' });
});

// The last column reads the typed text from the controller, so the limit is checked on what would
// be sent.
test.each([
  ['NIP/NIK', 64, (c: LoginScreenController) => c.nipNik],
  ['Password', 128, (c: LoginScreenController) => c.password],
])('the %s field takes %i characters and no more', async (label, limit, typed) => {
  // Fills the field to one below its limit in a single event. Of the two characters typed next,
  // "y" fits and "z" is dropped: for NIP/NIK that is 63 + 1 = 64.
  await fireEvent.changeText(screen.getByLabelText(label), 'x'.repeat(limit - 1));
  await userEvent.setup({ delay: 0 }).type(screen.getByLabelText(label), 'yz');
  expect(typed(registry.find(LoginScreenController))).toBe(`${'x'.repeat(limit - 1)}y`);
});
