import { profilePhotoSource, type ProfilePhotoSource } from '@/app/data/profile_rules';

/** Home serves the default photo from the village backend: base URL + "/". */
export function avatarPictureOf(
  profilePhoto: string,
  baseUrl: string | undefined,
): ProfilePhotoSource {
  return profilePhotoSource(profilePhoto, baseUrl === undefined ? undefined : `${baseUrl}/`);
}
