import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, test } from 'node:test';
import { controlClient } from '../src/control_client';
import { storedPhotoExtension, unguessablePhotoName } from '../src/photo_file';
import { SERVER_FAILED } from '../src/server_errors';
import { spawnSimulator } from '../src/spawn';
import { tinyJpeg } from './fixtures/tiny_jpeg';
import { attendanceFields, startTestSimulator } from './helpers';
import type { DemoUser, VillageInfo } from '../src/types';

function submit(village: VillageInfo, user: DemoUser, kind: 'masuk' | 'pulang') {
  const form = new FormData();
  for (const [name, value] of attendanceFields(user, kind, village.office))
    form.append(name, value);
  form.append('foto', new Blob([new Uint8Array(tinyJpeg())]), 'selfie.jpg');
  return fetch(`${village.domainUrl}/api/absenmasuk`, { method: 'POST', body: form });
}

describe('stored photos', () => {
  test('a process killed while writing a photo leaves nothing under a served name', () => {
    const dir = mkdtempSync(join(tmpdir(), 'sim-kill-'));
    try {
      const child = spawnSync(
        process.execPath,
        ['--import', 'tsx', join(__dirname, 'fixtures', 'stage_then_die.ts'), dir],
        { encoding: 'utf8' },
      );
      assert.equal(child.signal, 'SIGKILL', child.stderr);
      const left = readdirSync(dir);
      assert.equal(left.length, 1);
      assert.equal(storedPhotoExtension(left[0]!), undefined, left[0]);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  test('two processes on one data directory racing every check-in and check-out: one wins, the other is refused, no photo lost', async () => {
    const first = await spawnSimulator();
    const second = await spawnSimulator({ dataDir: first.dataDir });
    try {
      for (const kind of ['masuk', 'pulang'] as const) {
        for (const user of first.users) {
          const answers = await Promise.all(
            [first, second].map(async (sim) => {
              const village = sim.villages.find((v) => v.slug === user.village)!;
              const response = await submit(village, user, kind);
              return { code: response.status, body: (await response.json()) as { status: number } };
            }),
          );
          assert.deepEqual(
            answers.map((a) => a.code),
            [200, 200],
            JSON.stringify(answers),
          );
          assert.deepEqual(
            answers.map((a) => a.body.status).sort(),
            [1, 2],
            `${user.userid} ${kind}`,
          );
        }
      }
      const control = controlClient(first.url);
      for (const user of first.users) {
        const [day] = await control.attendance(user.village, user.userid, undefined);
        assert.equal(day?.photos.length, 2, user.userid);
        for (const photo of day!.photos) {
          const base = first.villages.find((v) => v.slug === user.village)!.domainUrl;
          const served = await fetch(`${base}/uploads/absen/${photo.path.split('/').pop()}`);
          assert.equal(served.status, 200);
          assert.equal((await served.arrayBuffer()).byteLength, tinyJpeg().length);
        }
      }
      const files = first.villages.flatMap((v) =>
        readdirSync(join(first.dataDir, 'photos', v.slug)),
      );
      // Every loser's temporary file is gone; only the winners' photos stay.
      assert.equal(files.length, first.users.length * 2);
    } finally {
      await second.stop();
      await first.stop();
    }
  });

  test('a failure of ours answers 500 with a fixed text, no error code and no path', async () => {
    const t = await startTestSimulator();
    try {
      // A file where the village's photo folder belongs: the photo cannot be written.
      mkdirSync(join(t.dataDir, 'photos'), { recursive: true });
      writeFileSync(join(t.dataDir, 'photos', t.village.slug), '');
      const response = await t.postMultipart(attendanceFields(t.user, 'masuk', t.village.office));
      assert.equal(response.status, 500);
      assert.deepEqual(await response.json(), { status: 0, message: SERVER_FAILED });
      // Nothing was recorded: once the folder can be made, the same check-in goes through.
      rmSync(join(t.dataDir, 'photos', t.village.slug));
      const retry = await t.postMultipart(attendanceFields(t.user, 'masuk', t.village.office));
      assert.equal(((await retry.json()) as { status: number }).status, 1);
    } finally {
      await t.stop();
    }
  });

  test('a stored photo that is not there is not found, and says nothing more', async () => {
    const t = await startTestSimulator();
    try {
      const response = await fetch(
        `${t.village.domainUrl}/uploads/absen/${unguessablePhotoName('jpg')}`,
      );
      assert.equal(response.status, 404);
      assert.doesNotMatch(await response.text(), /ENOENT|sim-test-|photos/);
    } finally {
      await t.stop();
    }
  });
});
