import { FormatException } from '@/utils/http_requests';
import type { SignInInput } from '@/app/backend/auth';
import { StoreKey, type StoreKeyName } from '@/utils/local_store';

const NO_JABATAN = 'Tidak ada jabatan';

/** No position, a null one or an empty one is stored as "Tidak ada jabatan"; any other must be a text. */
export function jabatanToStore(jabatan: unknown): string {
  if (jabatan === undefined || jabatan === null || jabatan === '') return NO_JABATAN;
  if (typeof jabatan !== 'string') throw new FormatException('Data: jabatan: bukan teks');
  return jabatan;
}

interface SignedInUser extends SignInInput {
  namaLengkap: string;
  jabatanUser: string;
  profilePhoto: string;
  idUser: string;
  userId: string;
}

const INFO_STATUS_ABSEN = 'No_infoStatusAbsen';

/** What a sign-in stores, in the order it is written; the NIP/NIK as typed, not trimmed. */
export function signedInStoreEntries(user: SignedInUser): [StoreKeyName, string][] {
  return [
    [StoreKey.keyDeviceName, user.device],
    [StoreKey.keyFcmTokenDevice, user.token],
    [StoreKey.keyNipnikC, user.nipNik],
    [StoreKey.keyPassC, user.password],
    [StoreKey.keyNamaLengkap, user.namaLengkap],
    [StoreKey.keyJabatanUser, user.jabatanUser],
    [StoreKey.keyProfilePhoto, user.profilePhoto],
    [StoreKey.keyId, user.idUser],
    [StoreKey.keyUserId, user.userId],
    [StoreKey.keyInfoStatusAbsen, INFO_STATUS_ABSEN],
  ];
}
