import { FormatException } from '@/utils/http_requests';
import { DataHistoryKeyDataHome, parseLocalDateTime } from './data_history_key_data_home';

/** A day as the backend sends it: every member, numbers as texts, some nulls. */
const sentDay = {
  absenId: '981',
  bidangNama: 'Pemerintahan',
  golpatNama: 'III/a',
  jabatanName: 'Kaur Umum',
  tanggalAbsen: '2025-03-03 07:30:00',
  pegawaiId: 'SKM0101',
  pegawaiNIP: '198701012010011001',
  pegawaiNama: 'Budi Santoso',
  pegawaiStatusPegawai: 'PNS',
  jamMasuk: '07:31:05',
  jamPulang: null,
  lokasiAbsenMasuk: 'WFO',
  lokasiAbsenPulang: null,
  masukLat: '-6.9175',
  masukLon: 107.6191,
  pulangLat: null,
  pulangLon: null,
  fotoMasuk: 'http://127.0.0.1/foto/981.jpg',
  fotoPulang: null,
  absenStatus: 'hadir',
  statusTerlambat: 'y',
  jumlahTerlambat: '61',
};

const MISSING = Symbol('missing');

/** `sentDay` with one member changed, or left out when `value` is MISSING; that member comes last. */
function sentWith(member: keyof typeof sentDay, value: unknown): Record<string, unknown> {
  const { [member]: _old, ...rest } = sentDay;
  return value === MISSING ? rest : { ...rest, [member]: value };
}

// The same day with its members the other way round and one the record does not know.
const reorderedDay = { ...Object.fromEntries(Object.entries(sentDay).reverse()), extra: 1 };

describe('DataHistoryKeyDataHome', () => {
  test("holds one member per key, in the backend's order, each as sent", () => {
    const day = DataHistoryKeyDataHome.fromJson(reorderedDay);
    expect(Object.keys(day)).toEqual(Object.keys(sentDay));
    expect({ ...day, tanggalAbsen: undefined }).toEqual({ ...sentDay, tanggalAbsen: undefined });
  });

  test('writes back the same 22 keys in the same order, the day as year-month-day', () => {
    const written = DataHistoryKeyDataHome.fromJson(reorderedDay).toJson();
    expect(JSON.stringify(written)).toBe(
      '{"absenId":"981","bidangNama":"Pemerintahan","golpatNama":"III/a",' +
        '"jabatanName":"Kaur Umum","tanggalAbsen":"2025-03-03","pegawaiId":"SKM0101",' +
        '"pegawaiNIP":"198701012010011001","pegawaiNama":"Budi Santoso",' +
        '"pegawaiStatusPegawai":"PNS","jamMasuk":"07:31:05","jamPulang":null,' +
        '"lokasiAbsenMasuk":"WFO","lokasiAbsenPulang":null,"masukLat":"-6.9175",' +
        '"masukLon":107.6191,"pulangLat":null,"pulangLon":null,' +
        '"fotoMasuk":"http://127.0.0.1/foto/981.jpg","fotoPulang":null,"absenStatus":"hadir",' +
        '"statusTerlambat":"y","jumlahTerlambat":"61"}',
    );
  });

  test.each([
    ['a date-time day', 'tanggalAbsen', '2025-03-03 07:30:00', '2025-03-03'],
    ['a day of the year 987', 'tanggalAbsen', '0987-05-04', '0987-05-04'],
    ['a day of the year 50', 'tanggalAbsen', '0050-01-31', '0050-01-31'],
    ['a day with a fraction of a second', 'tanggalAbsen', '2024-02-29 23:59:59.5', '2024-02-29'],
    ['a missing member', 'bidangNama', MISSING, null],
    ['a missing time', 'jamMasuk', MISSING, null],
    ['a number', 'jumlahTerlambat', 0, 0],
    ['a numeric text', 'masukLat', '-6.9175', '-6.9175'],
    ['an empty text', 'pegawaiNama', '', ''],
    ['a flag', 'statusTerlambat', false, false],
    ['a status of another type', 'absenStatus', 7, 7],
    ['an object', 'fotoMasuk', { url: 'x' }, { url: 'x' }],
    ['an array', 'pulangLon', [1, 2], [1, 2]],
  ] as const)('%s is written back in its place as held', (_case, member, sent, written) => {
    const day = DataHistoryKeyDataHome.fromJson(sentWith(member, sent));
    const expected = { ...sentDay, tanggalAbsen: '2025-03-03', [member]: written };
    expect(JSON.stringify(day.toJson())).toBe(JSON.stringify(expected));
  });

  test('holds "tanggalAbsen" as a local date-time', () => {
    const day = DataHistoryKeyDataHome.fromJson(sentDay).tanggalAbsen;
    // Compared by local parts, which gives the same result in every time zone; month 2 is March.
    expect([
      day.getFullYear(),
      day.getMonth(),
      day.getDate(),
      day.getHours(),
      day.getMinutes(),
    ]).toEqual([2025, 2, 3, 7, 30]);
  });

  test('a missing time reads as null; the status and the lateness are held as sent', () => {
    // Takes `jamMasuk` out altogether, so the member is missing rather than null as `jamPulang` is
    // in the sample.
    const { jamMasuk: _gone, ...rest } = sentDay;
    const day = DataHistoryKeyDataHome.fromJson({
      ...rest,
      absenStatus: 7,
      statusTerlambat: false,
    });
    expect(day.jamMasuk).toBeNull();
    expect(day.absenStatus).toBe(7);
    expect(day.statusTerlambat).toBe(false);
  });

  // The last column is a text the error message must contain; a value that is no object has no
  // member to name, so "root" stands there. 2025 is not a leap year, so 29 February is refused
  // instead of rolling over to 1 March.
  test.each([
    ['absenId a number', { ...sentDay, absenId: 981 }, 'absenId'],
    ['pegawaiId missing', { ...sentDay, pegawaiId: undefined }, 'pegawaiId'],
    ['tanggalAbsen null', { ...sentDay, tanggalAbsen: null }, 'tanggalAbsen'],
    ['tanggalAbsen not a date', { ...sentDay, tanggalAbsen: '03/03/2025' }, 'tanggalAbsen'],
    [
      'tanggalAbsen a day that does not exist',
      { ...sentDay, tanggalAbsen: '2025-02-29' },
      'tanggalAbsen',
    ],
    ['not an object', 'hadir', 'root'],
    ['jamMasuk a number', { ...sentDay, jamMasuk: 73105 }, 'jamMasuk'],
    ['jamMasuk an array', { ...sentDay, jamMasuk: ['07:31:05'] }, 'jamMasuk'],
    ['jamPulang an object', { ...sentDay, jamPulang: { jam: '16:02:00' } }, 'jamPulang'],
    ['jamPulang a flag', { ...sentDay, jamPulang: false }, 'jamPulang'],
  ])('%s is refused', (_case, json, member) => {
    expect(() => DataHistoryKeyDataHome.fromJson(json)).toThrow(FormatException);
    expect(() => DataHistoryKeyDataHome.fromJson(json)).toThrow(member);
  });
});

describe('the day of a record', () => {
  // Adds 1 to the month so that the expected numbers read like the text, and lets null through so
  // that a failed parse shows up as a plain mismatch.
  const parts = (date: Date | null) =>
    date && [
      date.getFullYear(),
      date.getMonth() + 1,
      date.getDate(),
      date.getHours(),
      date.getMinutes(),
      date.getSeconds(),
    ];

  // The year 50 matters because the Date constructor takes years 0 to 99 as 1900 to 1999, which
  // would turn "0050-01-31" into 1950. The half second in "23:59:59.5" must not round up to the
  // next day.
  test.each([
    ['2025-03-03', [2025, 3, 3, 0, 0, 0]],
    ['2025-03-03 07:30:00', [2025, 3, 3, 7, 30, 0]],
    ['2025-03-03T16:02', [2025, 3, 3, 16, 2, 0]],
    ['2024-02-29 23:59:59.5', [2024, 2, 29, 23, 59, 59]],
    ['0987-05-04', [987, 5, 4, 0, 0, 0]],
    ['0050-01-31', [50, 1, 31, 0, 0, 0]],
  ])('%s is read as it is written', (text, expected) => {
    expect(parts(parseLocalDateTime(text))).toEqual(expected);
  });

  test('a date-time with an offset becomes the same moment in local time', () => {
    // Compares moments, so the time zone of the machine does not matter: 07:30 at +07:00 is 00:30
    // UTC, the same moment as the first text.
    expect(parseLocalDateTime('2025-03-03T00:30:00Z')?.getTime()).toBe(Date.UTC(2025, 2, 3, 0, 30));
    expect(parseLocalDateTime('2025-03-03 07:30:00+07:00')?.getTime()).toBe(
      Date.UTC(2025, 2, 3, 0, 30),
    );
  });

  // A Date built from numbers would roll some of these over, 31 April to 1 May and 24:00 to the
  // next day, so null shows that the parts are checked. Single-digit parts and trailing characters
  // are refused too.
  test.each([
    '',
    '2025-3-3',
    '2025-13-01',
    '2025-00-10',
    '2025-04-31',
    '2025-03-03 24:00:00',
    '2025-03-03x',
  ])('%j is not a date', (text) => {
    expect(parseLocalDateTime(text)).toBeNull();
  });
});
