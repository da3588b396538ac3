import { controlClient } from '@sim/src/control_client';
import type { SpawnedSimulator } from '@sim/src/spawn';
import { backendPeersForTests } from '@test/backend_peers';
import { resetOverlays, overlayState } from '@/framework/overlays';
import { registry } from '@/framework/registry';
import { installFakeServices } from '@/platform/fakes';
import { ApiServices } from '@/app/backend/endpoints';
import { Settings } from '@/common/settings';
import { postForm } from '@/utils/http_requests';
import { resetLocalStoreForTests } from '@/utils/local_store';
import { SettingScreenController } from './setting_screen_controller';

// The simulator refuses requests without the client key, which Jest builds do not carry.
jest.mock('@/common/settings', () => jest.requireActual('@test/test_settings'));

const backend = backendPeersForTests();
let sim: SpawnedSimulator;

beforeAll(async () => {
  sim = backend.sim;
});
afterEach(() => resetOverlays());

async function signInStatus(baseUrl: string, username: string, password: string): Promise<unknown> {
  const answer = await postForm(baseUrl + '/api/auth', [
    ['auth_key', Settings.authKey],
    ['username', username],
    ['password', password],
    ['token', 'fcm'],
    ['device', 'SM-A525F'],
  ]);
  return (JSON.parse(answer.body) as { status: unknown }).status;
}

test('a wrong old password is refused with the backend status; the right one changes the password', async () => {
  const user = sim.users[0]!;
  const village = sim.villages.find((candidate) => candidate.slug === user.village)!;
  const fakes = installFakeServices();
  fakes.preferences.values.set('keyId', user.id);
  fakes.preferences.values.set('keyUserId', user.userid);
  fakes.credentials.values.set('keyPassC', user.password);
  resetLocalStoreForTests();
  registry.reset();
  ApiServices.resetForTests();
  ApiServices.setBaseUrl(village.domainUrl);
  const controller = new SettingScreenController();

  controller.password.setPasswordLama('bukan-password');
  controller.password.setPasswordBaru('baru12345');
  controller.password.setUlangiPassword('baru12345');
  await controller.password.updatePassword();
  expect(overlayState().snackbars).toEqual([
    { title: 'Gagal', message: 'Server error: 400', showing: true },
  ]);
  resetOverlays();

  controller.password.setPasswordLama(user.password);
  await controller.password.updatePassword();
  expect(overlayState().snackbars).toEqual([
    { title: 'Berhasil', message: 'Password berhasil diubah', showing: true },
  ]);

  const sent = await controlClient(sim.url).requests(village.slug);
  expect(
    sent
      .filter((request) => request.endpoint === 'updateUser')
      .map((request) => request.fields.map((f) => f.name)),
  ).toEqual([
    ['auth_key', 'user_id', 'action', 'password', 'passwordnew', 'passwordnew2'],
    ['auth_key', 'user_id', 'action', 'password', 'passwordnew', 'passwordnew2'],
  ]);
  expect(await signInStatus(village.domainUrl, user.username, 'baru12345')).toBe(1);
  expect(await signInStatus(village.domainUrl, user.username, user.password)).toBe(0);
});
