// The browser has no push token; on a device one exists. Here the fake device gives one, and
// the road through sign-in, home, a history request answered by a backend that echoes the
// request, the change of password and sign-out must not write it, a password or the client
// key (nor a piece of one) to the debug lines or a crash record.
//
// The harness goes first: it puts the test settings in place, and the log module must see
// them, not the build's empty key, or masking would never be exercised here.
import { appHarness, openAppAt, settle } from './app_harness';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Nav } from '@/framework/navigation';
import { overlayState } from '@/framework/overlays';
import { clearDebugLines, debugLines } from '@/utils/log';
import { MyHttpOverrides, type HttpClient } from '@/utils/http_client_factory';
import { pickRange } from './screen_drivers';
import { TEST_AUTH_KEY } from '@test/test_settings';

const h = appHarness();

const TOKEN = 'fcm-dQw4w9WgXcQ:APA91bHun4MxP5egoKMwt2KZFBaFUH';
const NEW_PASSWORD = 'rahasiaBaru456';

/** A backend that answers the history request with the request's own form, as text. */
class EchoingHistoryBackend extends MyHttpOverrides {
  constructor(private readonly next: MyHttpOverrides) {
    super();
  }

  override createHttpClient(): HttpClient {
    const client = this.next.createHttpClient();
    return {
      send: async (request) =>
        request.url.endsWith('/api/history') && typeof request.body === 'string'
          ? { status: 200, body: request.body }
          : client.send(request),
    };
  }
}

/** Every run of `size` characters of the secret: a cut-off preview still gives most of it away. */
function piecesOf(secret: string, size = 12): string[] {
  return Array.from({ length: Math.max(1, secret.length - size + 1) }, (_, i) =>
    secret.slice(i, i + size),
  );
}

async function press(name: string): Promise<void> {
  await fireEvent.press((await screen.findAllByRole('button', { name })).at(-1)!);
}

test('no password, push token or client key in the debug lines or the crash records', async () => {
  clearDebugLines();
  h.fakes.pushToken.token = TOKEN;
  await openAppAt(h, '/login-screen', { selectedDomain: h.village.domainUrl });
  await waitFor(() => expect(debugLines().join('\n')).toContain('Device model'));
  await fireEvent.changeText(screen.getByLabelText('NIP/NIK'), h.user.username);
  await fireEvent.changeText(screen.getByLabelText('Password'), h.user.password);
  await press('Login');
  await waitFor(() => expect(Nav.currentRouteName()).toBe('/home'));
  // Until the welcome (2 s, sliding in and out) has gone, "back" would close it, not a page.
  await settle(3200);
  expect(overlayState().snackbars).toEqual([]);

  // The echoed form is not JSON: the debug line shows it, the format error goes to the crash hook.
  await press('Lihat riwayat');
  await waitFor(() => expect(Nav.currentRouteName()).toBe('/riwayat-absen-screen'));
  await pickRange(new Date(), new Date());
  const backend = MyHttpOverrides.installed;
  MyHttpOverrides.installed = new EchoingHistoryBackend(backend);
  await press('Tampilkan');
  await waitFor(() => expect(h.fakes.crash.records).toHaveLength(1));
  MyHttpOverrides.installed = backend;
  expect(debugLines().join('\n')).toContain('auth_key=***&');
  await press('Kembali');
  await waitFor(() => expect(Nav.currentRouteName()).toBe('/home'));

  await fireEvent.press((await screen.findAllByRole('tab', { name: 'Pengaturan' })).at(-1)!);
  await press('Ganti password');
  await fireEvent.changeText(screen.getByLabelText('Password lama'), h.user.password);
  await fireEvent.changeText(screen.getByLabelText('Password Baru'), NEW_PASSWORD);
  await fireEvent.changeText(screen.getByLabelText('Ulangi Password'), NEW_PASSWORD);
  await press('Simpan');
  await screen.findByText('Password berhasil diubah');
  await press('Keluar');
  await fireEvent.press(screen.getByText('Ok'));
  await waitFor(() => expect(Nav.currentRouteName()).toBe('/login-screen'));

  // The token did go where it belongs.
  expect((await h.control.device(h.village.slug, h.user.username)).token).toBe(TOKEN);
  const written = [
    ...debugLines(),
    ...h.fakes.crash.records.flatMap((r) => [
      String(r.error),
      (r.error as Error).stack ?? '',
      ...(r.extraInfo ?? []),
    ]),
  ].join('\n');
  expect(debugLines().length).toBeGreaterThan(15);
  for (const secret of [h.user.password, NEW_PASSWORD, TOKEN, TEST_AUTH_KEY]) {
    for (const piece of piecesOf(secret)) expect(written).not.toContain(piece);
  }
});
