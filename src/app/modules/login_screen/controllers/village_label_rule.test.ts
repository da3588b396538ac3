import { villageHostMarked, villageLabel } from './village_label_rule';

test.each([
  [
    'the stored name with the host beside it',
    'https://sukamaju.example.id/',
    'Absensi Sukamaju',
    'Absensi Sukamaju · sukamaju.example.id',
  ],
  [
    'a name copied by a hostile entry still shows its own host',
    'https://user@sukamaju.evil.example:8443/x',
    'Absensi Sukamaju',
    'Absensi Sukamaju · sukamaju.evil.example:8443',
  ],
  ['no name: the host', 'https://sukamaju.example.id/', undefined, 'sukamaju.example.id'],
  ['a blank name: the host', 'https://sukamaju.example.id', '  ', 'sukamaju.example.id'],
  ['the port is part of the host', 'http://127.0.0.1:4010/desa?x=1', undefined, '127.0.0.1:4010'],
  ['user info is left out', 'https://admin@desa.example.id', undefined, 'desa.example.id'],
  [
    'with two "@", the host is after the last, as the request goes there',
    'https://admin@desa.example.id@evil.example/x',
    undefined,
    'evil.example',
  ],
  ['no scheme', 'desa.example.id/api', undefined, 'desa.example.id'],
  [
    'a name with direction controls is drawn without them',
    'https://sukamaju.evil.example/',
    '\u202eujamakuS isnesbA\u202c',
    'ujamakuS isnesbA · sukamaju.evil.example',
  ],
  [
    'a name of direction controls alone: the host',
    'https://desa.example.id',
    '\u202e',
    'desa.example.id',
  ],
  ['nothing stored', undefined, undefined, undefined],
])('%s', (_case, url, name, expected) => {
  expect(villageLabel(url, name)).toBe(expected);
});

describe('a host written otherwise than it is shown', () => {
  test.each([
    [
      'a Cyrillic "а": shown in ASCII and marked',
      'https://sukam\u0430ju.example.id/',
      'Absensi Sukamaju · xn--sukamju-6fg.example.id',
      true,
    ],
    [
      'fullwidth letters: shown as the host they stand for, and marked',
      'https://\uFF53\uFF55\uFF4B\uFF41\uFF4D\uFF41\uFF4A\uFF55.example.id',
      'Absensi Sukamaju · sukamaju.example.id',
      true,
    ],
    [
      'capitals only: lowered, not marked',
      'https://SUKAMAJU.Example.ID:8443',
      'Absensi Sukamaju · sukamaju.example.id:8443',
      false,
    ],
    ['nothing stored: no mark', undefined, 'Absensi Sukamaju', false],
  ])('%s', (_case, url, label, marked) => {
    expect(villageLabel(url, 'Absensi Sukamaju')).toBe(label);
    expect(villageHostMarked(url)).toBe(marked);
  });
});
