import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';
import { basename } from 'node:path';
import { after, before, beforeEach, describe, test } from 'node:test';
import { tinyJpeg } from './fixtures/tiny_jpeg';
import {
  attendanceFields,
  DEV_AUTH_KEY,
  dmy,
  startTestSimulator,
  type TestSimulator,
  todayAt,
  villageToday,
} from './helpers';

describe('/absenmasuk', () => {
  let t: TestSimulator;
  before(async () => {
    t = await startTestSimulator();
  });
  after(() => t.stop());
  beforeEach(() => t.control.reset());

  const office = () => t.village.office;
  const submit = async (
    kind: 'masuk' | 'pulang',
    overrides: Record<string, string> = {},
    photo?: Blob | null,
  ) => (await t.postMultipart(attendanceFields(t.user, kind, office(), overrides), photo)).json();

  test('a check-in stores the photo on disk and the day in the database, and shows in the history', async () => {
    await t.control.setClock(todayAt(7, 12, 30));
    assert.deepEqual(await submit('masuk'), { status: 1, message: 'Absen masuk berhasil' });

    const today = villageToday();
    const [day] = await t.control.attendance(t.village.slug, t.user.userid, today);
    assert.equal(day?.absenStatus, 'hadir');
    assert.equal(day?.jamMasuk, '07:12:30');
    assert.equal(day?.statusTerlambat, 'n');
    const photo = day!.photos[0]!;
    assert.equal(photo.bytes, tinyJpeg().length);
    // Nothing in the name tells whose photo it is or from when, nor lets another be guessed.
    assert.match(basename(photo.path), /^[\w-]{24}\.jpg$/);
    assert.deepEqual(readFileSync(photo.path), tinyJpeg());

    const history = await (
      await t.postForm('history', [
        ['auth_key', DEV_AUTH_KEY],
        ['id', t.user.userid],
        ['tanggal_dari', dmy(new Date())],
        ['tanggal_sampai', dmy(new Date())],
      ])
    ).json();
    assert.equal(history.status, 1);
    assert.equal(history.data[0].jamMasuk, '07:12:30');
    assert.equal(history.data[0].jamPulang, null);
    const served = await fetch(history.data[0].fotoMasuk);
    assert.equal(served.headers.get('content-type'), 'image/jpeg');
    assert.deepEqual(Buffer.from(await served.arrayBuffer()), tinyJpeg());
  });

  test('records what the app sent, with the file part name, file name, type and size', async () => {
    await submit('masuk');
    const [sent] = await t.control.requests(t.village.slug);
    assert.deepEqual(sent?.parts, [
      'auth_key',
      'id',
      'lokasikerja',
      'latitude',
      'longitude',
      'jenis_absen',
      'foto',
    ]);
    assert.deepEqual(sent?.fields[0], { name: 'auth_key', value: '[redacted]' });
    assert.equal(sent?.authKeyValid, true);
    assert.deepEqual(sent?.files, [
      {
        name: 'foto',
        filename: '/data/user/0/app/cache/ImagePicker/selfie.jpg',
        contentType: 'application/octet-stream',
        size: tinyJpeg().length,
      },
    ]);
  });

  describe('lateness', () => {
    const cases: [number, number, string, string, string][] = [
      [7, 30, 'hadir', 'n', 'Absen masuk berhasil'],
      [7, 45, 'hadir', 'y', 'Absen masuk berhasil, Anda terlambat 15 menit'],
      [8, 20, 'Terlambat', 'y', 'Absen masuk berhasil, Anda terlambat 50 menit'],
    ];
    for (const [h, m, absenStatus, statusTerlambat, message] of cases) {
      test(`check-in at ${h}:${m}`, async () => {
        await t.control.setClock(todayAt(h, m));
        assert.deepEqual(await submit('masuk'), { status: 1, message });
        const [day] = await t.control.attendance(t.village.slug, t.user.userid, villageToday());
        assert.deepEqual([day?.absenStatus, day?.statusTerlambat], [absenStatus, statusTerlambat]);
      });
    }
  });

  test('one check-in and one check-out a day, the check-out only after the check-in', async () => {
    await t.control.setClock(todayAt(7, 0));
    assert.deepEqual(await submit('pulang'), {
      status: 2,
      message: 'Anda belum melakukan absen masuk hari ini',
    });
    assert.equal((await submit('masuk')).status, 1);
    assert.deepEqual(await submit('masuk'), {
      status: 2,
      message: 'Anda sudah melakukan absen masuk hari ini',
    });
    await t.control.setClock(todayAt(16, 5));
    assert.deepEqual(await submit('pulang'), { status: 1, message: 'Absen pulang berhasil' });
    assert.deepEqual(await submit('pulang'), {
      status: 2,
      message: 'Anda sudah melakukan absen pulang hari ini',
    });

    const [day] = await t.control.attendance(t.village.slug, t.user.userid, villageToday());
    assert.deepEqual([day?.jamMasuk, day?.jamPulang], ['07:00:00', '16:05:00']);
    assert.deepEqual(
      day?.photos.map((p) => p.kind),
      ['masuk', 'pulang'],
    );
    assert.ok(day?.photos.every((p) => existsSync(p.path)));
  });

  test('a new day allows a new check-in', async () => {
    await t.control.setClock(todayAt(7, 0));
    assert.equal((await submit('masuk')).status, 1);
    await t.control.setClock(new Date(todayAt(7, 0).getTime() + 24 * 3600 * 1000));
    assert.equal((await submit('masuk')).status, 1);
  });

  describe('geofence', () => {
    const cases: [string, number, number, number][] = [
      ['inside the radius', 0.001, 0, 1],
      ['outside the radius', 0.003, 0, 2],
    ];
    for (const [name, dLat, dLng, status] of cases) {
      test(name, async () => {
        const at = { lat: office().lat + dLat, lng: office().lng + dLng };
        const body = await submit('masuk', { latitude: String(at.lat), longitude: String(at.lng) });
        assert.equal(body.status, status);
        if (status === 2) assert.equal(body.message, 'Anda tidak berada didalam radius');
      });
    }

    test("another village's office is outside this one's radius", async () => {
      const other = t.sim.villages[1]!.office;
      const body = await submit('masuk', {
        latitude: String(other.lat),
        longitude: String(other.lng),
      });
      assert.deepEqual(body, { status: 2, message: 'Anda tidak berada didalam radius' });
    });
  });

  const refusals: [string, Record<string, string>, Blob | null | undefined, string][] = [
    ['unknown user', { id: 'SKM9999' }, undefined, 'Pegawai tidak ditemukan'],
    ['the record id instead of the user id', { id: '11' }, undefined, 'Pegawai tidak ditemukan'],
    ['no photo', {}, null, 'Foto wajib diunggah'],
    [
      'a photo that is not a picture',
      {},
      new Blob(['not a picture']),
      'Foto harus berupa gambar JPG atau PNG',
    ],
  ];
  for (const [name, overrides, photo, message] of refusals) {
    test(`refuses ${name} with status 0 and stores nothing`, async () => {
      assert.deepEqual(await submit('masuk', overrides, photo), { status: 0, message });
      assert.deepEqual(
        await t.control.attendance(t.village.slug, t.user.userid, villageToday()),
        [],
      );
    });
  }

  test('a form-encoded post has no photo', async () => {
    const body = await (
      await t.postForm('absenmasuk', attendanceFields(t.user, 'masuk', office()))
    ).json();
    assert.deepEqual(body, { status: 0, message: 'Foto wajib diunggah' });
  });
});
