import { INSTITUTION_DEFAULT_PHOTO } from './demo_users';

/** A user's photo as /auth answers it: the institutional reference as stored, anything else a full URL. */
export function profilePhotoUrl(foto: string, baseUrl: string): string {
  return foto === INSTITUTION_DEFAULT_PHOTO ? foto : `${baseUrl}/uploads/${foto}`;
}

export function attendancePhotoUrl(file: string, baseUrl: string): string {
  return `${baseUrl}/uploads/absen/${file}`;
}
