/** The stored photo that stands for the backend's default picture. */
const DEFAULT_PHOTO_REFERENCE = 'URLAPPassets/images/userdefault.png';
const PLACEHOLDER = 'URLAPP';

export type AvatarPicture = { kind: 'local' } | { kind: 'network'; uri: string };

/**
 * "0" (nothing read yet) shows the local avatar; the default-photo reference is served by the
 * village backend; anything else is a complete address. Without a base URL the default photo
 * cannot be addressed, so the local avatar stands in.
 */
export function avatarPictureOf(profilePhoto: string, baseUrl: string | undefined): AvatarPicture {
  if (profilePhoto === '0') return { kind: 'local' };
  if (profilePhoto === DEFAULT_PHOTO_REFERENCE) {
    if (baseUrl === undefined) return { kind: 'local' };
    return { kind: 'network', uri: `${baseUrl}/${profilePhoto.slice(PLACEHOLDER.length)}` };
  }
  return { kind: 'network', uri: profilePhoto };
}

/** The position line under the name. */
export function positionLineOf(jabatanUser: string): string {
  return jabatanUser === 'No_Jabatan' ? 'Tidak ada jabatan' : jabatanUser;
}
