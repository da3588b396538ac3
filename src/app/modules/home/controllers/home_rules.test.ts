import { FormatException } from '@/utils/http_requests';
import { jabatanLabel as positionLineOf } from '@/app/data/profile_rules';
import { avatarPictureOf } from './header_rules';
import { recapBoxesOf } from './recap_rule';
import { recentBoxHeightOf, recentEntriesOf } from './recent_list_rule';
import { statusCardOf } from './status_card_rule';

describe("today's status card", () => {
  const day = (absenStatus: unknown, statusTerlambat: unknown = null) => ({
    absenStatus,
    statusTerlambat,
  });

  test.each([
    ['still loading', 'loading', undefined, 'loading'],
    ['failed', 'failed', undefined, 'notFound'],
    ['no answer', 'done', null, 'notFound'],
    ['status 0', 'done', { status: 0, data: [day('hadir')] }, 'belumAbsen'],
    [
      'status "0" with a present first day',
      'done',
      { status: '0', data: [day('hadir')] },
      'sudahAbsen',
    ],
    ['present, late', 'done', { status: 1, data: [day('hadir', 'y')] }, 'sudahAbsen'],
    ['"Terlambat"', 'done', { status: 1, data: [day('Terlambat')] }, 'belumAbsen'],
    ['"Alfa"', 'done', { status: 1, data: [day('Alfa')] }, 'belumAbsen'],
    ['a leave status', 'done', { status: 1, data: [day('Cuti')] }, 'belumAbsen'],
    ['"Hadir" with a capital', 'done', { status: 1, data: [day('Hadir')] }, 'belumAbsen'],
    [
      'only the first day decides',
      'done',
      { status: 1, data: [day('Alfa'), day('hadir')] },
      'belumAbsen',
    ],
    ['data empty', 'done', { status: 1, data: [] }, 'belumAbsen'],
    ['data missing', 'done', { status: 1 }, 'belumAbsen'],
    ['data an object', 'done', { status: 1, data: day('hadir') }, 'belumAbsen'],
    ['an answer that is not an object', 'done', [day('hadir')], 'belumAbsen'],
  ] as const)('%s', (_case, status, answer, card) => {
    expect(statusCardOf(status, answer)).toBe(card);
  });
});

describe('the header', () => {
  const base = 'http://desa.example/';

  test.each([
    ['0', base, { kind: 'local' }],
    [
      'URLAPPassets/images/userdefault.png',
      'http://desa.example',
      { kind: 'network', uri: 'http://desa.example/assets/images/userdefault.png' },
    ],
    [
      'URLAPPassets/images/userdefault.png',
      base,
      { kind: 'network', uri: 'http://desa.example//assets/images/userdefault.png' },
    ],
    ['URLAPPassets/images/userdefault.png', undefined, { kind: 'local' }],
    // Not the default reference and not an address: the app's own avatar.
    ['URLAPPassets/images/budi.png', base, { kind: 'local' }],
    [
      'http://desa.example/foto/budi.jpg',
      base,
      { kind: 'network', uri: 'http://desa.example/foto/budi.jpg' },
    ],
  ])('photo %j with base URL %j', (photo, baseUrl, picture) => {
    expect(avatarPictureOf(photo, baseUrl)).toEqual(picture);
  });

  test.each([
    ['No_Jabatan', 'Tidak ada jabatan'],
    ['Tidak ada jabatan', 'Tidak ada jabatan'],
    ['Sekretaris Desa', 'Sekretaris Desa'],
    ['0', '0'],
  ])('position %j reads %j', (jabatan, line) => {
    expect(positionLineOf(jabatan)).toBe(line);
  });
});

describe('the recap boxes', () => {
  const counts = (boxes: { label: string; count: number }[]) =>
    boxes.map((box) => `${box.label} ${box.count}`);

  test('"Hadir" adds official duty away to present', () => {
    expect(counts(recapBoxesOf({ hadir: 3, dinasluar: 1, sakit: 0, izin: 2, alfa: 1 }))).toEqual([
      'Hadir 4',
      'Sakit 0',
      'Izin 2',
      'Alfa 1',
    ]);
  });

  test.each([
    ['a member missing', { hadir: 3, sakit: 0, izin: 2, alfa: 1 }],
    ['a count sent as text', { hadir: '3', dinasluar: 1, sakit: 0, izin: 2, alfa: 1 }],
    ['a count null', { hadir: 3, dinasluar: 1, sakit: null, izin: 2, alfa: 1 }],
  ])('%s fails the recap', (_case, dataAbsen) => {
    expect(() => recapBoxesOf(dataAbsen)).toThrow(FormatException);
  });
});

describe('the recent list', () => {
  test.each([
    [0, 0, 370],
    [1, 1, 130],
    [2, 2, 270],
    [3, 3, 400],
    [4, 4, 530],
    [5, 5, 660],
    [11, 5, 660],
  ])('%i records: %i entries in a box %i high', (count, entries, height) => {
    const records = Array.from({ length: count }, (_, i) => `day ${i + 1}`);
    expect(recentEntriesOf(records)).toEqual(records.slice(0, entries));
    expect(recentBoxHeightOf(count)).toBe(height);
  });
});
