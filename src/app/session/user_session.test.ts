import { installFakeServices, type FakeServices } from '@/platform/fakes';
import { resetLocalStoreForTests } from '@/utils/local_store';
import { UserSession, type SessionUser } from './user_session';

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
  expect(await UserSession.attendanceUserId()).toBe('SKM0101');
  expect(await UserSession.recordId()).toBe('11');
  expect(await UserSession.user()).toEqual(budi);
  expect(await UserSession.isSignedIn()).toBe(true);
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
