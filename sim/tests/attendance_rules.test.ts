import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { checkInStanding, decideDay, type DayRecordState } from '../src/attendance_rules';
import { readSubmission } from '../src/attendance_submission';
import { distanceMeters, isInsideOffice, parseCoordinate } from '../src/geofence';
import { FormFields, type UploadedFile } from '../src/village_input';
import { tinyJpeg } from './fixtures/tiny_jpeg';

const HOURS = {
  jamMasuk: '07:30:00',
  batasJamMasuk: '08:00:00',
  jamPulang: '16:00:00',
  batasJamPulang: '18:00:00',
};

describe('lateness from the attendance hours', () => {
  const cases: [string, string, 'y' | 'n', number][] = [
    ['06:00:00', 'hadir', 'n', 0],
    ['07:30:00', 'hadir', 'n', 0],
    ['07:30:01', 'hadir', 'y', 1],
    ['07:42:00', 'hadir', 'y', 12],
    ['08:00:00', 'hadir', 'y', 30],
    ['08:00:01', 'Terlambat', 'y', 31],
    ['10:15:00', 'Terlambat', 'y', 165],
  ];
  for (const [time, absenStatus, statusTerlambat, jumlahTerlambat] of cases) {
    test(`check-in at ${time}`, () => {
      assert.deepEqual(checkInStanding(time, HOURS), {
        absenStatus,
        statusTerlambat,
        jumlahTerlambat,
      });
    });
  }
});

describe('once a day', () => {
  const checkedIn: DayRecordState = { absenStatus: 'hadir', jamMasuk: '07:10:00', jamPulang: null };
  const done: DayRecordState = { ...checkedIn, jamPulang: '16:05:00' };
  const onLeave: DayRecordState = { absenStatus: 'Cuti', jamMasuk: null, jamPulang: null };
  const cases: [string, 'masuk' | 'pulang', DayRecordState | null, string | null][] = [
    ['first check-in', 'masuk', null, null],
    ['second check-in', 'masuk', checkedIn, 'Anda sudah melakukan absen masuk hari ini'],
    ['check-in on a day of leave', 'masuk', onLeave, 'Anda tercatat Cuti hari ini'],
    ['check-out without check-in', 'pulang', null, 'Anda belum melakukan absen masuk hari ini'],
    ['check-out on a day of leave', 'pulang', onLeave, 'Anda belum melakukan absen masuk hari ini'],
    ['check-out after check-in', 'pulang', checkedIn, null],
    ['second check-out', 'pulang', done, 'Anda sudah melakukan absen pulang hari ini'],
  ];
  for (const [name, kind, today, refusal] of cases) {
    test(name, () => {
      assert.deepEqual(
        decideDay(kind, today),
        refusal === null ? { allowed: true } : { allowed: false, message: refusal },
      );
    });
  }
});

describe('geofence', () => {
  const office = { lat: -6.93891, lng: 107.75302, radiusM: 200 };

  test('distance of one thousandth of a degree of latitude is about 111 m', () => {
    assert.ok(
      Math.abs(distanceMeters(office, { lat: office.lat + 0.001, lng: office.lng }) - 111.2) < 0.5,
    );
  });

  const cases: [string, number, number, boolean][] = [
    ['at the office', 0, 0, true],
    ['150 m north', 0.00135, 0, true],
    ['just inside 200 m east', 0, 0.0018, true],
    ['250 m south', -0.00225, 0, false],
    ['another town', 0.5, 0.5, false],
  ];
  for (const [name, dLat, dLng, inside] of cases) {
    test(name, () =>
      assert.equal(
        isInsideOffice(office, { lat: office.lat + dLat, lng: office.lng + dLng }),
        inside,
      ),
    );
  }

  const coordinates: [string | undefined, 90 | 180, number | null][] = [
    ['-6.93891', 90, -6.93891],
    [' 107.75302 ', 180, 107.75302],
    ['12', 90, 12],
    ['91', 90, null],
    ['179.5', 180, 179.5],
    ['6,9', 90, null],
    ['1e2', 180, null],
    ['', 90, null],
    [undefined, 90, null],
  ];
  for (const [text, limit, value] of coordinates) {
    test(`coordinate ${JSON.stringify(text)}`, () =>
      assert.equal(parseCoordinate(text, limit), value));
  }
});

describe('reading a check-in or check-out', () => {
  const photo = (data: Buffer, name = 'foto'): UploadedFile => ({
    name,
    filename: 'x.jpg',
    contentType: 'application/octet-stream',
    size: data.length,
    data,
  });
  const good: [string, string][] = [
    ['auth_key', 'k'],
    ['id', 'SKM0101'],
    ['lokasikerja', 'WFO'],
    ['latitude', '-6.93891'],
    ['longitude', '107.75302'],
    ['jenis_absen', 'masuk'],
  ];
  const withField = (name: string, value: string | null) =>
    new FormFields(
      value === null
        ? good.filter(([n]) => n !== name)
        : good.map(([n, v]) => [n, n === name ? value : v]),
    );

  test('a complete check-in is read', () => {
    const read = readSubmission(new FormFields(good), [photo(tinyJpeg())]);
    assert.ok('submission' in read);
    assert.equal(read.submission.kind, 'masuk');
    assert.equal(read.submission.photoType.extension, 'jpg');
  });

  const refusals: [string, FormFields, UploadedFile[], 0 | 2, string][] = [
    ['no user id', withField('id', null), [photo(tinyJpeg())], 0, 'ID pegawai wajib diisi'],
    [
      'unknown kind',
      withField('jenis_absen', 'istirahat'),
      [photo(tinyJpeg())],
      0,
      'Jenis absen tidak dikenal',
    ],
    [
      'work from home',
      withField('lokasikerja', 'WFH'),
      [photo(tinyJpeg())],
      2,
      'Absen dari rumah (WFH) belum diizinkan',
    ],
    [
      'no place of work',
      withField('lokasikerja', null),
      [photo(tinyJpeg())],
      0,
      'Lokasi kerja tidak valid',
    ],
    [
      'no latitude',
      withField('latitude', null),
      [photo(tinyJpeg())],
      0,
      'Koordinat lokasi tidak valid',
    ],
    ['no photo', new FormFields(good), [], 0, 'Foto wajib diunggah'],
    [
      'photo under another name',
      new FormFields(good),
      [photo(tinyJpeg(), 'image')],
      0,
      'Foto wajib diunggah',
    ],
    ['empty photo', new FormFields(good), [photo(Buffer.alloc(0))], 0, 'Foto wajib diunggah'],
    [
      'not a picture',
      new FormFields(good),
      [photo(Buffer.from('hello'))],
      0,
      'Foto harus berupa gambar JPG atau PNG',
    ],
  ];
  for (const [name, fields, files, status, message] of refusals) {
    test(name, () => assert.deepEqual(readSubmission(fields, files), { status, message }));
  }
});
