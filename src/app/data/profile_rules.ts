import { isReleaseBuild } from '@/common/release_build';
import { absoluteAddressScheme } from './address_rules';

/** The stored photo of a user who has none of their own, served from a site of the app's. */
export const DEFAULT_PHOTO_REFERENCE = 'URLAPPassets/images/userdefault.png';
const PLACEHOLDER = 'URLAPP';

export type ProfilePhotoSource = { kind: 'local' } | { kind: 'network'; uri: string };

/**
 * Whether a picture address from the backend may reach the image loader: an absolute http(s)
 * address on any host (a backend may keep its pictures elsewhere), HTTPS only in release
 * builds. A relative path would resolve against the web host; other schemes reach other loaders.
 */
export function isPictureAddress(address: string, httpsOnly: boolean): boolean {
  const scheme = absoluteAddressScheme(address);
  return scheme === 'https' || (scheme === 'http' && !httpsOnly);
}

/**
 * "0" (nothing stored yet) shows the app's own avatar; the default-photo reference has its
 * placeholder replaced by `defaultPhotoSite`; anything else must be a complete address.
 * Whatever cannot be addressed (no site, not an accepted address) shows the app's avatar.
 */
export function profilePhotoSource(
  profilePhoto: string,
  defaultPhotoSite: string | undefined,
  httpsOnly = isReleaseBuild,
): ProfilePhotoSource {
  if (profilePhoto === '0') return { kind: 'local' };
  const uri =
    profilePhoto === DEFAULT_PHOTO_REFERENCE
      ? defaultPhotoSite && defaultPhotoSite + profilePhoto.slice(PLACEHOLDER.length)
      : profilePhoto;
  return uri && isPictureAddress(uri, httpsOnly) ? { kind: 'network', uri } : { kind: 'local' };
}

/** The position line under the name. */
export function jabatanLabel(jabatanUser: string): string {
  return jabatanUser === 'No_Jabatan' ? 'Tidak ada jabatan' : jabatanUser;
}
