import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { addDays } from '../src/dates';
import {
  attendanceFields,
  DEV_AUTH_KEY,
  dmy,
  startTestSimulator,
  type TestSimulator,
  todayAt,
  villageToday,
} from './helpers';

const RECORD_KEYS = [
  'absenId',
  'bidangNama',
  'golpatNama',
  'jabatanName',
  'tanggalAbsen',
  'pegawaiId',
  'pegawaiNIP',
  'pegawaiNama',
  'pegawaiStatusPegawai',
  'jamMasuk',
  'jamPulang',
  'lokasiAbsenMasuk',
  'lokasiAbsenPulang',
  'masukLat',
  'masukLon',
  'pulangLat',
  'pulangLon',
  'fotoMasuk',
  'fotoPulang',
  'absenStatus',
  'statusTerlambat',
  'jumlahTerlambat',
];
const ALL_STATUSES = [
  'hadir',
  'Terlambat',
  'Apel',
  'Sakit',
  'Pelatihan',
  'Bimtek',
  'Izin',
  'Cuti',
  'Dinas Luar',
  'Alfa',
];

/** "yyyy-MM-dd" to "dd/MM/yyyy". */
const toDmy = (iso: string) => iso.split('-').reverse().join('/');

describe('/history, /widgetrekap and /infosetting', () => {
  let t: TestSimulator;
  before(async () => {
    t = await startTestSimulator();
  });
  after(() => t.stop());
  beforeEach(() => t.control.reset());

  const history = async (from: string, to: string, id = t.user.userid) =>
    (
      await t.postForm('history', [
        ['auth_key', DEV_AUTH_KEY],
        ['id', id],
        ['tanggal_dari', from],
        ['tanggal_sampai', to],
      ])
    ).json();
  const recap = async (kehadiran: string) =>
    (
      await t.postForm('widgetrekap', [
        ['auth_key', DEV_AUTH_KEY],
        ['id', t.user.userid],
        ['kehadiran', kehadiran],
      ])
    ).json();
  const today = () => villageToday();

  test('the month before today holds every status for every demo user, and today is unrecorded', async () => {
    for (const user of t.sim.users) {
      const body = await (
        await t.postForm(
          'history',
          [
            ['auth_key', DEV_AUTH_KEY],
            ['id', user.userid],
            ['tanggal_dari', toDmy(addDays(today(), -31))],
            ['tanggal_sampai', toDmy(today())],
          ],
          user.village,
        )
      ).json();
      assert.equal(body.status, 1, user.nama);
      assert.deepEqual(
        new Set(body.data.map((r: { absenStatus: string }) => r.absenStatus)),
        new Set(ALL_STATUSES),
      );
      assert.ok(body.data.every((r: { tanggalAbsen: string }) => r.tanggalAbsen < today()));
    }
  });

  test('records carry the 22 keys in order, newest first, with the check-in times as texts', async () => {
    const body = await history(toDmy(addDays(today(), -31)), toDmy(today()));
    for (const record of body.data) assert.deepEqual(Object.keys(record), RECORD_KEYS);
    const dates = body.data.map((r: { tanggalAbsen: string }) => r.tanggalAbsen);
    assert.deepEqual(dates, [...dates].sort().reverse());
    const present = body.data.find((r: { absenStatus: string }) => r.absenStatus === 'hadir');
    assert.match(present.jamMasuk, /^\d{2}:\d{2}:\d{2}$/);
    assert.equal(typeof present.absenId, 'string');
    assert.equal(present.pegawaiId, t.user.userid);
  });

  test('both ends of the range are included', async () => {
    const all = await t.control.attendance(t.village.slug, t.user.userid);
    const [newest, , third] = all.map((d) => d.tanggal);
    const body = await history(toDmy(third!), toDmy(newest!));
    assert.deepEqual(
      body.data.map((r: { tanggalAbsen: string }) => r.tanggalAbsen),
      all.filter((d) => d.tanggal >= third! && d.tanggal <= newest!).map((d) => d.tanggal),
    );
    assert.equal((await history(toDmy(newest!), toDmy(newest!))).data.length, 1);
  });

  const empty: [string, () => [string, string, string?], string][] = [
    [
      'today, before any check-in',
      () => [dmy(new Date()), dmy(new Date())],
      'Data absen tidak ditemukan',
    ],
    [
      'a reversed range',
      () => [dmy(new Date()), toDmy(addDays(today(), -20))],
      'Data absen tidak ditemukan',
    ],
    [
      'an unknown user',
      () => [toDmy(addDays(today(), -20)), dmy(new Date()), '0'],
      'Data absen tidak ditemukan',
    ],
    [
      'a date in another form',
      () => [villageToday(), dmy(new Date())],
      'Format tanggal harus dd/MM/yyyy',
    ],
  ];
  for (const [name, range, message] of empty) {
    test(`no records for ${name}`, async () => {
      const [from, to, id] = range();
      assert.deepEqual(await history(from, to, id), { status: 0, message, data: [] });
    });
  }

  test("the month's recap counts the same days as the history", async () => {
    const month = `${today().slice(0, 8)}01`;
    const body = await history(toDmy(month), toDmy(today()));
    const statuses: string[] =
      body.status === 1 ? body.data.map((r: { absenStatus: string }) => r.absenStatus) : [];
    const count = (...names: string[]) => statuses.filter((s) => names.includes(s)).length;
    const { status, data_absen } = await recap('bulan');
    assert.equal(status, 1);
    assert.deepEqual(data_absen, {
      hadir: count('hadir', 'Terlambat', 'Apel'),
      dinasluar: count('Dinas Luar', 'Pelatihan', 'Bimtek'),
      sakit: count('Sakit'),
      izin: count('Izin', 'Cuti'),
      alfa: count('Alfa'),
    });
  });

  test("today's check-in adds to this week's and this month's presence", async () => {
    const [week, month] = [(await recap('minggu')).data_absen, (await recap('bulan')).data_absen];
    await t.control.setClock(todayAt(7, 0));
    await t.postMultipart(attendanceFields(t.user, 'masuk', t.village.office));
    assert.equal((await recap('minggu')).data_absen.hadir, week.hadir + 1);
    assert.equal((await recap('bulan')).data_absen.hadir, month.hadir + 1);
  });

  test('a recap period other than minggu or bulan is refused', async () => {
    assert.deepEqual(await recap('tahun'), {
      status: 0,
      message: 'Parameter kehadiran harus minggu atau bulan',
    });
  });

  test('the attendance hours are four texts', async () => {
    const body = await (await t.postForm('infosetting', [['auth_key', DEV_AUTH_KEY]])).json();
    assert.deepEqual(body, {
      status: 1,
      message: 'Berhasil',
      data: {
        jam_masuk: '07:30:00',
        batas_jam_masuk: '08:00:00',
        jam_pulang: '16:00:00',
        batas_jam_pulang: '18:00:00',
      },
    });
  });
});
