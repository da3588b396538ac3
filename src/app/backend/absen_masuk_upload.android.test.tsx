// "Mengirim foto N%" of a check-in as a phone shows it: the counts of React Native's Android
// networking (test/native/networking_module.ts, after NetworkingModule.kt and
// ProgressRequestBody.kt) through its XMLHttpRequest to a backend on 127.0.0.1.
import type { HttpLimits } from '@/common/http_limit_settings';
import { nativePhoto } from '@/platform/camera.native';
import { MyHttpOverrides } from '@/utils/http_client_factory';
import { factoryClient } from '@test/native/factory_client';
import { NetworkingModuleStandIn } from '@test/native/networking_module';
import { startUploadPeer, type Handler } from '@test/native/upload_peer';
import { uploadProgressText } from '@/app/items/upload_progress_text';
import { ApiServices } from './endpoints';
import { sendAbsen } from './absen_masuk';

jest.mock('@/common/settings', () => jest.requireActual('@test/test_settings'));

const LIMITS: HttpLimits = {
  connectTimeoutMs: 1000,
  idleTimeoutMs: 2000,
  answerTimeoutMs: 5000,
  maxBodyBytes: 64 * 1024,
};
const OK = '{"status":1,"message":"Absen berhasil"}';

const peer = startUploadPeer((_req, _body, res) => res.writeHead(200).end(OK));
beforeEach(() => {
  MyHttpOverrides.installed = new MyHttpOverrides(LIMITS);
  ApiServices.resetForTests();
  ApiServices.setBaseUrl(`http://${peer.base}`);
});
afterEach(() => {
  MyHttpOverrides.installed = new MyHttpOverrides();
});

const HEADS: Record<string, Handler> = {
  'right after the body': (_req, _body, res) => res.writeHead(200).end(OK),
  'after the backend stored the photo for 300 ms': (_req, _body, res) => {
    setTimeout(() => res.writeHead(200).end(OK), 300);
  },
  never: (req) => req.socket.destroy(),
};

/** The captions in the order shown, each change once. */
async function captionsOf(photoBytes: number, uplinkBytesPerSecond: number | undefined) {
  new NetworkingModuleStandIn({ client: factoryClient(LIMITS), uplinkBytesPerSecond }).install();
  const captions: string[] = [];
  await sendAbsen(
    { id: 'U-desa', lokasikerja: 'WFO', latitude: '-6.9', longitude: '107.7', jenisAbsen: 'masuk' },
    nativePhoto(peer.photoOf(photoBytes)),
    (sent, total) => {
      const caption = uploadProgressText(sent, total);
      if (caption !== null && caption !== captions.at(-1)) captions.push(caption);
    },
  );
  return captions;
}

// The bodies: 2968 B (one 8 KiB segment), 20969 B (three) and 10969 B (two). The module counts
// each byte twice and passes a count only 100 ms after the one before, or the one equal to the
// length ("done"), reached at half the body.
const BODY: Record<string, [photoBytes: number, uplinkBytesPerSecond: number | undefined]> = {
  'one segment within 100 ms, "done" only': [2000, undefined],
  'one segment over 16 KiB/s, the last count 170 ms after "done"': [2000, 16 * 1024],
  'three segments over 64 KiB/s, the last count 65 ms after the one before': [20000, 64 * 1024],
  'two segments within 100 ms, no count equal to the length': [10000, undefined],
};

test.each<[string, string, string[]]>([
  [
    'one segment within 100 ms, "done" only',
    'right after the body',
    ['Mengirim foto 50%', 'Mengirim foto 100%'],
  ],
  [
    'one segment within 100 ms, "done" only',
    'after the backend stored the photo for 300 ms',
    ['Mengirim foto 50%', 'Mengirim foto 100%'],
  ],
  ['one segment within 100 ms, "done" only', 'never', ['Mengirim foto 50%']],
  [
    'one segment over 16 KiB/s, the last count 170 ms after "done"',
    'right after the body',
    ['Mengirim foto 50%', 'Mengirim foto 100%'],
  ],
  [
    'one segment over 16 KiB/s, the last count 170 ms after "done"',
    'after the backend stored the photo for 300 ms',
    ['Mengirim foto 50%', 'Mengirim foto 100%'],
  ],
  [
    'three segments over 64 KiB/s, the last count 65 ms after the one before',
    'right after the body',
    ['Mengirim foto 39%', 'Mengirim foto 49%', 'Mengirim foto 78%', 'Mengirim foto 100%'],
  ],
  [
    'three segments over 64 KiB/s, the last count 65 ms after the one before',
    'after the backend stored the photo for 300 ms',
    ['Mengirim foto 39%', 'Mengirim foto 49%', 'Mengirim foto 78%', 'Mengirim foto 100%'],
  ],
  [
    'three segments over 64 KiB/s, the last count 65 ms after the one before',
    'never',
    ['Mengirim foto 39%', 'Mengirim foto 49%', 'Mengirim foto 78%'],
  ],
  // Nothing counted, nothing shown: the dialog's dots alone until the answer.
  ['two segments within 100 ms, no count equal to the length', 'right after the body', []],
  ['two segments within 100 ms, no count equal to the length', 'never', []],
])('%s, the head %s: %j', async (body, head, expected) => {
  const [photoBytes, uplink] = BODY[body]!;
  peer.handler = HEADS[head]!;
  expect(await captionsOf(photoBytes, uplink)).toEqual(expected);
});
