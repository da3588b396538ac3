import { villageLabel } from './village_label_rule';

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
  ['nothing stored', undefined, undefined, undefined],
])('%s', (_case, url, name, expected) => {
  expect(villageLabel(url, name)).toBe(expected);
});
