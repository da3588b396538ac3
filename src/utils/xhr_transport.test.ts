// The photo upload as a device sends it: React Native's FormData (with Expo's patch, as the
// runtime installs it), the native camera's photo part, React Native's request body
// conversion, and an XMLHttpRequest that fires its events in React Native's order.
import { installFormDataPatch } from 'expo/src/winter/FormData';

import type { HttpLimits } from '@/common/http_limit_settings';
import { nativePhoto } from '@/platform/camera.native';
import { FormatException, RedirectRefusedError, RequestTimeoutError } from './http_errors';
import { postMultipart } from './http_requests';
import { HttpOverrides, MyHttpOverrides } from './setting_sertificate';
import type { XhrLike } from './xhr_transport';

const RNFormData = jest.requireActual<{ default: typeof FormData }>(
  'react-native/Libraries/Network/FormData',
).default;
const convertRequestBody = jest.requireActual<{ default: (body: FormData) => unknown }>(
  'react-native/Libraries/Network/convertRequestBody',
).default;
installFormDataPatch(RNFormData);

const LIMITS: HttpLimits = {
  connectTimeoutMs: 100,
  idleTimeoutMs: 200,
  answerTimeoutMs: 300,
  maxBodyBytes: 1000,
};
const PHOTO_URI = 'file:///data/user/0/id.desa.tarvo/cache/ImagePicker/3f2a.jpeg';
const FIELDS = [
  ['auth_key', 'k'],
  ['id', 'SKM0101'],
  ['lokasikerja', 'WFO'],
  ['latitude', '-6.9'],
  ['longitude', '107.7'],
  ['jenis_absen', 'masuk'],
] as const;

type Listener = (event: ProgressEvent) => void;

/** React Native's XMLHttpRequest as the upload sees it; the test plays the network. */
class DeviceXhr implements XhrLike {
  static last: DeviceXhr;
  readyState = 0;
  status = 0;
  responseText = '';
  sentBody: unknown;
  aborted = false;
  headers: Record<string, string> = {};
  private readonly listeners = new Map<string, Listener[]>();
  private readonly uploadListeners: Listener[] = [];
  readonly upload = {
    addEventListener: (_t: 'progress', l: Listener) => this.uploadListeners.push(l),
  };

  constructor() {
    DeviceXhr.last = this;
  }
  open() {
    this.readyState = 1;
  }
  setRequestHeader() {}
  getResponseHeader(name: string) {
    return this.headers[name.toLowerCase()] ?? null;
  }
  addEventListener(type: string, listener: Listener) {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }
  send(body: unknown) {
    this.sentBody = body;
  }
  abort() {
    if (this.readyState === 4) return;
    this.aborted = true;
    this.finish('abort');
  }

  private emit(type: string, event = {} as ProgressEvent) {
    for (const listener of this.listeners.get(type) ?? []) listener(event);
  }
  uploaded(loaded: number, total: number) {
    for (const listener of this.uploadListeners) listener({ loaded, total } as ProgressEvent);
  }
  answer(status: number, headers: Record<string, string> = {}) {
    this.status = status;
    this.headers = headers;
    this.readyState = 2;
    this.emit('readystatechange');
  }
  received(text: string) {
    this.responseText += text;
    this.readyState = 3;
    this.emit('readystatechange');
    this.emit('progress', { loaded: this.responseText.length, total: -1 } as ProgressEvent);
  }
  finish(type: 'load' | 'error' | 'abort' | 'timeout' = 'load') {
    this.readyState = 4;
    this.emit('readystatechange');
    this.emit(type);
  }
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function upload(onProgress?: (sent: number, total: number) => void) {
  const photo = nativePhoto(PHOTO_URI);
  return postMultipart(
    'http://desa.test/api/absenmasuk',
    FIELDS,
    { field: 'foto', photo, contentType: 'application/octet-stream' },
    onProgress,
  );
}

const saved = { FormData: globalThis.FormData, XMLHttpRequest: globalThis.XMLHttpRequest };
beforeEach(() => {
  globalThis.FormData = RNFormData;
  globalThis.XMLHttpRequest = DeviceXhr as unknown as typeof XMLHttpRequest;
  HttpOverrides.global = new MyHttpOverrides(LIMITS);
});
afterEach(() => {
  Object.assign(globalThis, saved);
  HttpOverrides.global = new MyHttpOverrides();
});

test("the native photo part goes out as React Native's networking encodes it", async () => {
  const progress: [number, number][] = [];
  const answer = upload((sent, total) => progress.push([sent, total]));
  const xhr = DeviceXhr.last;
  xhr.uploaded(1000, 4000);
  xhr.uploaded(4000, 4000);
  xhr.answer(200);
  xhr.received('{"status":1}');
  xhr.finish();

  await expect(answer).resolves.toEqual({ status: 200, body: '{"status":1}' });
  expect(progress).toEqual([
    [1000, 4000],
    [4000, 4000],
  ]);
  const { formData } = convertRequestBody(xhr.sentBody as FormData) as {
    formData: { fieldName: string; string?: string; uri?: string; headers: object }[];
  };
  expect(formData.map((part) => part.fieldName)).toEqual([...FIELDS.map(([n]) => n), 'foto']);
  expect(formData.slice(0, -1).map((part) => part.string)).toEqual(FIELDS.map(([, v]) => v));
  // The file is streamed from its uri; the name is the full path, as the platform encodes it.
  expect(formData.at(-1)).toMatchObject({
    uri: PHOTO_URI,
    headers: {
      'content-disposition':
        'form-data; name="foto"; filename="_data_user_0_id.desa.tarvo_cache_ImagePicker_3f2a.jpeg"',
      'content-type': 'application/octet-stream',
    },
  });
});

test('an upload lives as long as bytes move, and ends after the idle time without any', async () => {
  const answer = upload();
  const xhr = DeviceXhr.last;
  // Longer than the total limit of other requests, progress all along.
  for (let sent = 1; sent <= 6; sent += 1) {
    await sleep(100);
    xhr.uploaded(sent * 100, 600);
  }
  expect(xhr.aborted).toBe(false);

  await expect(answer).rejects.toBeInstanceOf(RequestTimeoutError);
  expect(xhr.aborted).toBe(true);
});

test.each<[string, (xhr: DeviceXhr) => void, new (...args: never[]) => Error]>([
  [
    'a redirect',
    (xhr) => xhr.answer(307, { location: 'http://other.test/' }),
    RedirectRefusedError,
  ],
  [
    'a declared oversized answer',
    (xhr) => xhr.answer(200, { 'content-length': '1001' }),
    FormatException,
  ],
  [
    'an oversized answer without a length',
    (xhr) => {
      xhr.answer(200);
      xhr.received('x'.repeat(600));
      xhr.received('x'.repeat(600));
    },
    FormatException,
  ],
  ['a lost connection', (xhr) => xhr.finish('error'), TypeError],
  ["the native client's own time limit", (xhr) => xhr.finish('timeout'), RequestTimeoutError],
])('%s ends the upload with its error', async (_case, play, expected) => {
  const answer = upload();
  play(DeviceXhr.last);
  await expect(answer).rejects.toBeInstanceOf(expected);
});
