import { installFakeServices, type FakeServices } from '@/platform/fakes';
import { resetLocalStoreForTests } from '@/utils/local_store';
import { NotSignedInError, UserSession, type SessionUser } from './user_session';

const budi: SessionUser = {
  deviceName: 'SM-A525F',
  fcmTokenDevice: 'fcm-token',
  nipnik: ' 198503122010011004 ',
  passwordUser: 'rahasia123',
  namaLengkap: 'Budi Santoso',
  jabatanUser: 'Sekretaris Desa',
  profilePhoto: 'http://desa.test/uploads/avatar-1.png',
  idUser: '11',
  userId: 'SKM0101',
};

let fakes: FakeServices;

beforeEach(() => {
  fakes = installFakeServices();
  resetLocalStoreForTests();
});

test('a sign-in stores the user under its keys; the two ids stay apart', async () => {
  await UserSession.signIn(budi);
  expect(fakes.preferences.values.get('keyUserId')).toBe('SKM0101');
  expect(fakes.preferences.values.get('keyId')).toBe('11');
  expect(fakes.preferences.values.has('keyPassC')).toBe(false);
  expect(fakes.credentials.values.get('keyPassC')).toBe('rahasia123');
  expect(await UserSession.signedInIds()).toEqual({ userId: 'SKM0101', recordId: '11' });
  expect(await UserSession.user()).toEqual(budi);
  expect(await UserSession.isSignedIn()).toBe(true);
});

describe('the signed-in ids', () => {
  test.each([
    ['both stored', 'SKM0101', '11', { userId: 'SKM0101', recordId: '11' }],
    ['no user id', undefined, '11', 'nobody'],
    ['no record id', 'SKM0101', undefined, { userId: 'SKM0101', recordId: '' }],
    ['an empty user id', '', '11', 'nobody'],
    ['neither', undefined, undefined, 'nobody'],
  ] as const)('%s', async (_, userId, recordId, expected) => {
    // Other user keys without the password would be read as a lost password.
    fakes.credentials.values.set('keyPassC', 'rahasia123');
    if (userId !== undefined) fakes.preferences.values.set('keyUserId', userId);
    if (recordId !== undefined) fakes.preferences.values.set('keyId', recordId);
    resetLocalStoreForTests();
    const ids = UserSession.signedInIds();
    if (expected === 'nobody') {
      await expect(ids).rejects.toThrow(NotSignedInError);
      await expect(ids).rejects.toThrow('Tidak ada pengguna yang masuk. Silakan masuk kembali.');
    } else {
      await expect(ids).resolves.toEqual(expected);
    }
  });
});

test.each([
  ['all nine keys stored', true, 'signedOut'],
  ['one key missing', false, 'notSignedIn'],
] as const)('signing out with %s', async (_case, complete, outcome) => {
  await UserSession.saveSelectedDomain('http://desa.test', 'Absensi Desa Uji');
  await UserSession.signIn(budi);
  if (!complete) {
    fakes.preferences.values.delete('keyJabatanUser');
    resetLocalStoreForTests();
  }
  expect(await UserSession.signOut()).toBe(outcome);
  expect(await UserSession.isSignedIn()).toBe(!complete);
  expect(await UserSession.selectedDomain()).toBe('http://desa.test');
  expect(await UserSession.selectedDomainName()).toBe('Absensi Desa Uji');
});
