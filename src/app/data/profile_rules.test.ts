import { jabatanLabel, profilePhotoSource } from './profile_rules';

const INSTITUTION = 'https://institusi.test/';

test.each([
  ['0', { kind: 'local' }],
  [
    'URLAPPassets/images/userdefault.png',
    { kind: 'network', uri: 'https://institusi.test/assets/images/userdefault.png' },
  ],
  // Only the exact default reference is completed; a look-alike is taken as it is.
  [
    'URLAPPassets/images/userdefault.jpg',
    { kind: 'network', uri: 'URLAPPassets/images/userdefault.jpg' },
  ],
  ['URLAPP', { kind: 'network', uri: 'URLAPP' }],
  ['http://desa.test/foto/12.jpg', { kind: 'network', uri: 'http://desa.test/foto/12.jpg' }],
])('photo %j shows %j', (stored, expected) => {
  expect(profilePhotoSource(stored, INSTITUTION)).toEqual(expected);
});

test.each([
  ['No_Jabatan', 'Tidak ada jabatan'],
  ['', ''],
  ['Kepala Desa', 'Kepala Desa'],
  ['no_jabatan', 'no_jabatan'],
])('position %j is shown as %j', (stored, shown) => {
  expect(jabatanLabel(stored)).toBe(shown);
});
