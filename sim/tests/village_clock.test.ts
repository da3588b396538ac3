import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { controlClient } from '../src/control_client';
import { DEFAULT_TIME_ZONE, momentAt, wallClock } from '../src/dates';
import { startSimulator } from '../src/index';
import { spawnSimulator } from '../src/spawn';
import { tinyJpeg } from './fixtures/tiny_jpeg';
import { attendanceFields, DEV_AUTH_KEY } from './helpers';

describe('wall clocks of a zone', () => {
  const cases: [string, string, string, string][] = [
    ['2026-03-10T06:05:00Z', 'Asia/Jakarta', '2026-03-10', '13:05:00'],
    ['2026-03-10T17:30:00Z', 'Asia/Jakarta', '2026-03-11', '00:30:00'],
    ['2026-12-31T16:59:59Z', 'Asia/Jakarta', '2026-12-31', '23:59:59'],
    ['2026-12-31T17:00:00Z', 'Asia/Jakarta', '2027-01-01', '00:00:00'],
    ['2026-03-10T06:05:00Z', 'Asia/Jayapura', '2026-03-10', '15:05:00'],
    ['2026-03-10T06:05:00Z', 'UTC', '2026-03-10', '06:05:00'],
    // The day New York's clocks go forward: the offset changes under the same wall day.
    ['2026-03-08T06:30:00Z', 'America/New_York', '2026-03-08', '01:30:00'],
    ['2026-03-08T07:30:00Z', 'America/New_York', '2026-03-08', '03:30:00'],
  ];
  for (const [instant, zone, date, time] of cases) {
    test(`${instant} in ${zone} is ${date} ${time}, and back`, () => {
      assert.deepEqual(wallClock(new Date(instant), zone), { date, time });
      assert.equal(momentAt(date, time, zone).toISOString(), new Date(instant).toISOString());
    });
  }

  test('an unknown zone is refused at start', async () => {
    await assert.rejects(
      startSimulator({ port: 0, dataDir: '/nonexistent', timeZone: 'Mars/Olympus' }),
      /unknown time zone: Mars\/Olympus/,
    );
  });
});

test('on a machine whose clock is set to UTC, the villages keep Jakarta time', async () => {
  const sim = await spawnSimulator({ env: { TZ: 'UTC' }, timeZone: DEFAULT_TIME_ZONE });
  try {
    const control = controlClient(sim.url);
    const village = sim.villages[0]!;
    const user = sim.users.find((u) => u.village === village.slug)!;
    assert.equal(village.timeZone, 'Asia/Jakarta');
    const post = (endpoint: string, body: FormData | URLSearchParams) =>
      fetch(`${village.domainUrl}/api/${endpoint}`, { method: 'POST', body }).then(
        (r) => r.json() as Promise<Record<string, unknown>>,
      );
    const checkIn = () => {
      const form = new FormData();
      for (const [name, value] of attendanceFields(user, 'masuk', village.office))
        form.append(name, value);
      form.append('foto', new Blob([new Uint8Array(tinyJpeg())]), 'selfie.jpg');
      return post('absenmasuk', form);
    };

    // 06:05 UTC is 13:05 in Jakarta: long past the 08:00 limit.
    await control.setClock('2026-03-10T06:05:00Z');
    assert.deepEqual(await checkIn(), {
      status: 1,
      message: 'Absen masuk berhasil, Anda terlambat 335 menit',
    });
    const [day] = await control.attendance(village.slug, user.userid, '2026-03-10');
    assert.deepEqual(
      [day?.jamMasuk, day?.absenStatus, day?.statusTerlambat],
      ['13:05:00', 'Terlambat', 'y'],
    );
    const history = await post(
      'history',
      new URLSearchParams([
        ['auth_key', DEV_AUTH_KEY],
        ['id', user.userid],
        ['tanggal_dari', '10/03/2026'],
        ['tanggal_sampai', '10/03/2026'],
      ]),
    );
    assert.equal((history.data as { jamMasuk: string }[])[0]?.jamMasuk, '13:05:00');

    // 17:30 UTC on the 10th is half past midnight on the 11th in Jakarta: a new day.
    await control.setClock('2026-03-10T17:30:00Z');
    assert.equal((await checkIn()).status, 1);
    const [next] = await control.attendance(village.slug, user.userid, '2026-03-11');
    assert.deepEqual([next?.jamMasuk, next?.absenStatus], ['00:30:00', 'hadir']);

    // Sunday evening in UTC is Monday in Jakarta: the week is the new one.
    await control.setClock('2026-03-15T17:30:00Z');
    const recap = await post(
      'widgetrekap',
      new URLSearchParams([
        ['auth_key', DEV_AUTH_KEY],
        ['id', user.userid],
        ['kehadiran', 'minggu'],
      ]),
    );
    assert.deepEqual(recap.periode, { dari: '2026-03-16', sampai: '2026-03-22' });
  } finally {
    await sim.stop();
  }
});

test('a reset as of a moment seeds the 30 days before it and sets the clock there', async () => {
  const sim = await spawnSimulator({ timeZone: DEFAULT_TIME_ZONE });
  try {
    const control = controlClient(sim.url);
    const user = sim.users[0]!;
    // 03:00 UTC on 17 March 2027 is 10:00 in Jakarta.
    await control.reset(new Date('2027-03-17T03:00:00Z'));
    const days = (await control.attendance(user.village, user.userid)).map((d) => d.tanggal);
    assert.equal(days[0], '2027-03-16');
    assert.ok(
      days.every((day) => day >= '2027-02-15' && day < '2027-03-17'),
      days.join(' '),
    );
    const refused = await fetch(`${sim.url}/__control/reset`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ now: 'yesterday' }),
    });
    assert.equal(refused.status, 400);
  } finally {
    await sim.stop();
  }
});
