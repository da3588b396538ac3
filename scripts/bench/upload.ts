import { execFile, execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { promisify } from 'node:util';

import type { ControlClient } from '../../sim/src/control_client';
import type { DemoUser, VillageInfo } from '../../sim/src/types';
import { openHub, takePhoto } from '../../e2e/support/attendance_steps';
import { makeSelfieJpeg } from '../../e2e/support/selfie';
import { seedSignedIn } from '../../e2e/support/sign_in';
import { TEST_AUTH_KEY } from '../../e2e/support/web_export';
import { openBench } from './browser_session';
import { padJpeg } from './padded_jpeg';
import type { WireProxy, WireWindow } from './wire_proxy';

export const PHOTO_BYTES = 5 * 1024 * 1024;

export interface UploadRun {
  /** From the tap on "Submit" (curl: its start) to the answer's last byte. */
  ms: number;
  /** From the request's first byte on the wire to the answer's last. */
  wireMs: number;
  requestBytes: number;
  /** The multipart body less the photo: what the form itself adds. */
  formOverheadBytes: number;
  responseBytes: number;
  status: unknown;
}

export interface UploadTimes {
  app: UploadRun;
  curl: UploadRun;
}

function runOf(window: WireWindow, startedAt: number, status: unknown): UploadRun {
  const request = window.requests.find(
    (r) => r.method === 'POST' && r.path.endsWith('/api/absenmasuk'),
  );
  if (!request) throw new Error(`no check-in on the wire: ${JSON.stringify(window.requests)}`);
  return {
    ms: window.lastDownAt - startedAt,
    wireMs: window.lastDownAt - window.firstUpAt,
    requestBytes: request.headBytes + request.bodyBytes,
    formOverheadBytes: request.bodyBytes - PHOTO_BYTES,
    responseBytes: window.bytesDown,
    status,
  };
}

function requireCurl(): void {
  try {
    execFileSync('curl', ['--version'], { stdio: 'ignore' });
  } catch {
    throw new Error('curl is needed for the upload comparison: install it (apt-get install curl)');
  }
}

/** The village as seen through the proxy: same paths, the proxy's port. */
function throughProxy(village: VillageInfo, proxy: WireProxy): string {
  const { pathname } = new URL(village.domainUrl);
  return `${proxy.url}${pathname}`;
}

/**
 * One check-in with a 5 MB selfie through the app, and the same multipart request by curl for
 * another user of the village, both through a proxy that counts the bytes on the wire.
 */
export async function measureUpload(
  appUrl: string,
  control: ControlClient,
  proxy: WireProxy,
  village: VillageInfo,
  [appUser, curlUser]: [DemoUser, DemoUser],
  scratchDir: string,
): Promise<UploadTimes> {
  requireCurl();
  const morning = new Date();
  morning.setHours(7, 15, 0, 0);
  await control.setClock(morning);
  const domainUrl = throughProxy(village, proxy);
  const atOffice = { latitude: village.office.lat, longitude: village.office.lng };

  const app = await openBench(appUrl, {
    watches: [['home', 'home']],
    context: { geolocation: atOffice, permissions: ['geolocation'] },
    prepare: (context) => seedSignedIn(context, appUser, domainUrl),
  });
  const photo = path.join(scratchDir, 'selfie-5mb.jpg');
  let appRun: UploadRun;
  try {
    const picture = readFileSync(await makeSelfieJpeg(app.browser, 'bench-selfie.jpg'));
    writeFileSync(photo, padJpeg(picture, PHOTO_BYTES));

    await app.mark('home');
    await openHub(app.page);
    await app.page.getByRole('button', { name: 'Absen Masuk' }).click();
    await app.page.waitForURL((url) => url.pathname === '/absen-masuk-screen', { timeout: 30_000 });
    await takePhoto(app.page, photo);
    proxy.startWindow();
    const tappedAt = performance.now();
    await app.page.getByRole('button', { name: 'Submit' }).click();
    await app.page.getByText('Verifikasi absen...').waitFor({ timeout: 60_000 });
    appRun = runOf(proxy.window(), tappedAt, 1);
  } finally {
    await app.close();
  }

  const { lat, lng } = village.office;
  const fields = [
    `auth_key=${TEST_AUTH_KEY}`,
    `id=${curlUser.userid}`,
    'lokasikerja=WFO',
    `latitude=${lat}`,
    `longitude=${lng}`,
    'jenis_absen=masuk',
    `foto=@${photo};type=application/octet-stream`,
  ];
  proxy.startWindow();
  const startedAt = performance.now();
  // No "Expect: 100-continue": the browser sends the request in one go, and so does curl here.
  const { stdout } = await promisify(execFile)('curl', [
    '-sS',
    '-H',
    'Expect:',
    ...fields.flatMap((field) => ['-F', field]),
    `${domainUrl}/api/absenmasuk`,
  ]);
  const curlRun = runOf(
    proxy.window(),
    startedAt,
    (JSON.parse(stdout) as { status?: unknown }).status,
  );
  await control.setClock(null);
  return { app: appRun, curl: curlRun };
}
