import { jabatanLabel, profilePhotoSource } from './profile_rules';

const INSTITUTION = 'https://institusi.test/';

const LOCAL = { kind: 'local' };
const network = (uri: string) => ({ kind: 'network', uri });

// Each kind of address the backend may send, in a debug build and in a release build.
test.each([
  ['0', LOCAL, LOCAL],
  [
    'URLAPPassets/images/userdefault.png',
    network('https://institusi.test/assets/images/userdefault.png'),
    network('https://institusi.test/assets/images/userdefault.png'),
  ],
  // Only the exact default reference is completed; a look-alike is no address.
  ['URLAPPassets/images/userdefault.jpg', LOCAL, LOCAL],
  ['URLAPP', LOCAL, LOCAL],
  ['http://desa.test/foto/12.jpg', network('http://desa.test/foto/12.jpg'), LOCAL],
  ['http://127.0.0.1:8790/uploads/a.png', network('http://127.0.0.1:8790/uploads/a.png'), LOCAL],
  // Another host is fine: a backend may keep its pictures elsewhere.
  [
    'https://cdn.lain.test/p.png?v=2',
    network('https://cdn.lain.test/p.png?v=2'),
    network('https://cdn.lain.test/p.png?v=2'),
  ],
  [
    'HTTPS://DESA.TEST/P.PNG',
    network('HTTPS://DESA.TEST/P.PNG'),
    network('HTTPS://DESA.TEST/P.PNG'),
  ],
  ['https://desa.test', network('https://desa.test'), network('https://desa.test')],
  // Relative paths climb or address the web host.
  ['../../index.html', LOCAL, LOCAL],
  ['/uploads/p.png', LOCAL, LOCAL],
  ['p.png', LOCAL, LOCAL],
  ['//lain.test/p.png', LOCAL, LOCAL],
  // Other schemes go to other loaders.
  ['file:///data/user/0/id.desa.tarvo/files/x.jpg', LOCAL, LOCAL],
  ['content://media/external/images/1', LOCAL, LOCAL],
  ['data:image/png;base64,iVBORw0KGgo=', LOCAL, LOCAL],
  ['javascript:alert(1)', LOCAL, LOCAL],
  ['ftp://desa.test/p.png', LOCAL, LOCAL],
  // Not quite an address.
  ['', LOCAL, LOCAL],
  [' https://desa.test/p.png', LOCAL, LOCAL],
  ['https://desa.test/a b.png', LOCAL, LOCAL],
  ['https://', LOCAL, LOCAL],
  ['https:/desa.test/p.png', LOCAL, LOCAL],
  ['https:\\\\desa.test\\p.png', LOCAL, LOCAL],
])('photo %j shows %j, in a release build %j', (stored, debug, release) => {
  expect(profilePhotoSource(stored, INSTITUTION, false)).toEqual(debug);
  expect(profilePhotoSource(stored, INSTITUTION, true)).toEqual(release);
});

test.each([
  ['no site', undefined, LOCAL],
  ['a relative site', '', LOCAL],
  ['a plain-HTTP site in a release build', 'http://desa.test/', LOCAL],
])("the default reference with %s shows the app's avatar", (_case, site, expected) => {
  expect(profilePhotoSource('URLAPPassets/images/userdefault.png', site, true)).toEqual(expected);
});

test.each([
  ['No_Jabatan', 'Tidak ada jabatan'],
  ['', ''],
  ['Kepala Desa', 'Kepala Desa'],
  ['no_jabatan', 'no_jabatan'],
])('position %j is shown as %j', (stored, shown) => {
  expect(jabatanLabel(stored)).toBe(shown);
});
