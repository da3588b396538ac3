import assert from 'node:assert/strict';
import { execFile, execFileSync } from 'node:child_process';
import { promisify } from 'node:util';
import { existsSync, mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import { tinyJpeg } from './fixtures/tiny_jpeg';
import {
  DEV_AUTH_KEY,
  dmy,
  startTestSimulator,
  type TestSimulator,
  todayAt,
  villageToday,
} from './helpers';

const hasCurl = (() => {
  try {
    execFileSync('curl', ['--version'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
})();

let t: TestSimulator;
let scratch: string;
before(async () => {
  t = await startTestSimulator();
  scratch = mkdtempSync(join(tmpdir(), 'sim-curl-'));
});
after(async () => {
  await t.stop();
  rmSync(scratch, { recursive: true, force: true });
});

// Asynchronous: the simulator answers from this same process.
const curl = async (...args: string[]) =>
  JSON.parse(
    (await promisify(execFile)('curl', ['-sS', '--max-time', '10', ...args], { encoding: 'utf8' }))
      .stdout,
  );

test(
  'a check-in posted by curl as multipart with a JPEG lands in the database and on disk, and in the history',
  { skip: !hasCurl && 'curl is not installed' },
  async () => {
    const photo = join(scratch, 'selfie.jpg');
    writeFileSync(photo, tinyJpeg());
    await t.control.setClock(todayAt(7, 5));
    const { lat, lng } = t.village.office;
    const answer = await curl(
      '-F',
      `auth_key=${DEV_AUTH_KEY}`,
      '-F',
      `id=${t.user.userid}`,
      '-F',
      'lokasikerja=WFO',
      '-F',
      `latitude=${lat}`,
      '-F',
      `longitude=${lng}`,
      '-F',
      'jenis_absen=masuk',
      '-F',
      `foto=@${photo};type=application/octet-stream`,
      `${t.village.domainUrl}/api/absenmasuk`,
    );
    assert.deepEqual(answer, { status: 1, message: 'Absen masuk berhasil' });

    const [day] = await t.control.attendance(t.village.slug, t.user.userid, villageToday());
    assert.equal(day?.jamMasuk, '07:05:00');
    const stored = day!.photos[0]!;
    assert.ok(existsSync(stored.path));
    assert.equal(statSync(stored.path).size, tinyJpeg().length);
    assert.equal(stored.bytes, tinyJpeg().length);

    const today = dmy(new Date());
    const history = await curl(
      '--data-urlencode',
      `auth_key=${DEV_AUTH_KEY}`,
      '--data-urlencode',
      `id=${t.user.userid}`,
      '--data-urlencode',
      `tanggal_dari=${today}`,
      '--data-urlencode',
      `tanggal_sampai=${today}`,
      `${t.village.domainUrl}/api/history`,
    );
    assert.equal(history.status, 1);
    assert.deepEqual(
      [history.data[0].tanggalAbsen, history.data[0].jamMasuk, history.data[0].absenStatus],
      [villageToday(), '07:05:00', 'hadir'],
    );
  },
);
