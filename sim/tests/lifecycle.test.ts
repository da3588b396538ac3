import assert from 'node:assert/strict';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, test } from 'node:test';
import { controlClient } from '../src/control_client';
import { startSimulator } from '../src/index';
import { spawnSimulator } from '../src/spawn';
import { attendanceFields, DEV_AUTH_KEY, villageToday } from './helpers';
import { tinyJpeg } from './fixtures/tiny_jpeg';

async function checkIn(domainUrl: string, fields: [string, string][]) {
  const form = new FormData();
  for (const [name, value] of fields) form.append(name, value);
  form.append('foto', new Blob([new Uint8Array(tinyJpeg())]), 'selfie.jpg');
  return (await fetch(`${domainUrl}/api/absenmasuk`, { method: 'POST', body: form })).json();
}

describe('starting and stopping', () => {
  test('data survives a restart and --reset seeds it afresh', async () => {
    const dataDir = mkdtempSync(join(tmpdir(), 'sim-life-'));
    try {
      let sim = await startSimulator({ port: 0, dataDir, quiet: true });
      const user = sim.users[0]!;
      assert.equal(
        (
          await checkIn(
            sim.villages[0]!.domainUrl,
            attendanceFields(user, 'masuk', sim.villages[0]!.office),
          )
        ).status,
        1,
      );
      await sim.close();

      sim = await startSimulator({ port: 0, dataDir, quiet: true });
      const kept = await controlClient(sim.url).attendance('sukamaju', user.userid, villageToday());
      assert.equal(kept.length, 1);
      const photo = kept[0]!.photos[0]!.path;
      await sim.close();

      sim = await startSimulator({ port: 0, dataDir, reset: true, quiet: true });
      assert.deepEqual(
        await controlClient(sim.url).attendance('sukamaju', user.userid, villageToday()),
        [],
      );
      assert.ok(!existsSync(photo));
      await sim.close();
    } finally {
      rmSync(dataDir, { recursive: true, force: true });
    }
  });

  test('the client key can be set, and then the development key is refused', async () => {
    const dataDir = mkdtempSync(join(tmpdir(), 'sim-key-'));
    const sim = await startSimulator({ port: 0, dataDir, quiet: true, authKey: 'A'.repeat(32) });
    try {
      const hours = (key: string) =>
        fetch(`${sim.villages[0]!.domainUrl}/api/infosetting`, {
          method: 'POST',
          body: new URLSearchParams({ auth_key: key }),
        }).then((r) => r.json());
      assert.equal((await hours('A'.repeat(32))).status, 1);
      assert.equal((await hours(DEV_AUTH_KEY)).status, 0);
    } finally {
      await sim.close();
      rmSync(dataDir, { recursive: true, force: true });
    }
  });

  test('a child-process simulator starts on a free port with a fresh data directory and stops cleanly', async () => {
    const sim = await spawnSimulator();
    try {
      assert.match(sim.url, /^http:\/\/127\.0\.0\.1:\d+$/);
      const list = await (await fetch(sim.domainListUrl)).json();
      assert.equal(list.length, 5);
      assert.equal(sim.users.length, 9);
      assert.ok(existsSync(join(sim.dataDir, 'sim.sqlite')));
    } finally {
      await sim.stop();
    }
    assert.ok(!existsSync(sim.dataDir));
    await assert.rejects(fetch(sim.domainListUrl));
  });
});
