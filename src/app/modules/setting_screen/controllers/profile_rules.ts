/** The stored photo of a user who has none of their own, served by the institution's site. */
export const DEFAULT_PHOTO_REFERENCE = 'URLAPPassets/images/userdefault.png';
const INSTITUTION_PLACEHOLDER = 'URLAPP';

export type ProfilePhotoSource = { kind: 'local' } | { kind: 'network'; uri: string };

/** "0" (nothing stored) shows the app's own avatar; anything else is loaded as an address. */
export function profilePhotoSource(
  profilePhoto: string,
  institutionUrl: string,
): ProfilePhotoSource {
  if (profilePhoto === '0') return { kind: 'local' };
  if (profilePhoto === DEFAULT_PHOTO_REFERENCE) {
    return {
      kind: 'network',
      uri: institutionUrl + profilePhoto.slice(INSTITUTION_PLACEHOLDER.length),
    };
  }
  return { kind: 'network', uri: profilePhoto };
}

export function jabatanLabel(jabatanUser: string): string {
  return jabatanUser === 'No_Jabatan' ? 'Tidak ada jabatan' : jabatanUser;
}
