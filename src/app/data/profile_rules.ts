/** The stored photo of a user who has none of their own, served from a site of the app's. */
export const DEFAULT_PHOTO_REFERENCE = 'URLAPPassets/images/userdefault.png';
const PLACEHOLDER = 'URLAPP';

export type ProfilePhotoSource = { kind: 'local' } | { kind: 'network'; uri: string };

/**
 * "0" (nothing stored yet) shows the app's own avatar; the default-photo reference has its
 * placeholder replaced by `defaultPhotoSite` (without one it cannot be addressed, so the
 * app's avatar stands in); anything else is a complete address.
 */
export function profilePhotoSource(
  profilePhoto: string,
  defaultPhotoSite: string | undefined,
): ProfilePhotoSource {
  if (profilePhoto === '0') return { kind: 'local' };
  if (profilePhoto === DEFAULT_PHOTO_REFERENCE) {
    if (defaultPhotoSite === undefined) return { kind: 'local' };
    return { kind: 'network', uri: defaultPhotoSite + profilePhoto.slice(PLACEHOLDER.length) };
  }
  return { kind: 'network', uri: profilePhoto };
}

/** The position line under the name. */
export function jabatanLabel(jabatanUser: string): string {
  return jabatanUser === 'No_Jabatan' ? 'Tidak ada jabatan' : jabatanUser;
}
