// The photo upload's progress under the dots of the check-in progress dialog.
import { act, render, screen } from '@testing-library/react-native';

import { OverlayHost, overlayState, resetOverlays } from '@/framework/overlays';
import { fakePhoto, installFakeServices } from '@/platform/fakes';
import { ApiServices } from '@/app/backend/endpoints';
import { resetLocalStoreForTests, StoreKey } from '@/utils/local_store';
import { MyHttpOverrides, type HttpRequest, type HttpResponse } from '@/utils/http_client_factory';
import { AbsenMasukScreenController } from './absen_masuk_screen_controller';

jest.mock('@/common/settings', () => ({ Settings: { authKey: 'k', locationHelpGifUrl: '' } }));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

/** A client whose requests the test answers by hand. */
class ScriptedHttp extends MyHttpOverrides {
  requests: HttpRequest[] = [];
  answer: (response: HttpResponse) => void = () => undefined;

  override createHttpClient() {
    return {
      send: (request: HttpRequest) =>
        new Promise<HttpResponse>((resolve) => {
          this.requests.push(request);
          this.answer = resolve;
        }),
    };
  }
}

let http: ScriptedHttp;
beforeEach(() => {
  const fakes = installFakeServices();
  fakes.preferences.values.set(StoreKey.keyUserId, 'U-desa');
  fakes.credentials.values.set(StoreKey.keyPassC, 'rahasia');
  fakes.camera.nextPhoto = fakePhoto('/data/user/0/id.tarvo/cache/x.jpg', new Uint8Array([1]));
  resetLocalStoreForTests();
  ApiServices.resetForTests();
  ApiServices.setBaseUrl('http://desa.test');
  http = new ScriptedHttp();
  MyHttpOverrides.installed = http;
});
afterEach(() => {
  act(() => resetOverlays());
  MyHttpOverrides.installed = new MyHttpOverrides();
});

const caption = () => screen.queryByText(/^Mengirim foto/)?.props.children as string | undefined;

test('the dialog shows how much of the photo has gone out, and nothing before the upload reports', async () => {
  await render(<OverlayHost />);
  const controller = new AbsenMasukScreenController({ masuk: null, pulang: null });
  await controller.pickImage();
  const submitted = controller.absenMasukApi();
  await act(async () => {
    while (http.requests.length === 0) await new Promise((resolve) => setTimeout(resolve, 5));
  });
  expect(screen.getByRole('progressbar', { name: 'Memuat' })).toBeTruthy();
  expect(caption()).toBeUndefined();

  const report = http.requests[0]!.onUploadProgress!;
  await act(async () => report(450_000, 1_000_000));
  expect(caption()).toBe('Mengirim foto 45%');
  await act(async () => report(1_000_000, 1_000_000));
  expect(caption()).toBe('Mengirim foto 100%');

  http.answer({ status: 200, body: '{"status":0,"message":"Di luar radius"}' });
  await act(() => submitted);
  expect(overlayState().overlays.filter((o) => o.kind === 'content')).toEqual([]);
});
