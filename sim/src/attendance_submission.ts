import type { AttendanceKind } from './attendance_rules';
import { villageEndpoints, type FieldOf } from './backend_api';
import { parseCoordinate } from './geofence';
import { type ImageType, imageTypeOf } from './image_type';
import type { FormFields, UploadedFile } from './village_input';

export interface Submission {
  userid: string;
  kind: AttendanceKind;
  lokasi: 'WFO';
  latText: string;
  lngText: string;
  lat: number;
  lng: number;
  photo: UploadedFile;
  photoType: ImageType;
}

export type SubmissionResult = { submission: Submission } | { status: 0 | 2; message: string };

/** Reads a check-in or check-out; refuses with 0 what is unusable and with 2 what the office does not allow. */
export function readSubmission(
  fields: FormFields<FieldOf<'absenmasuk'>>,
  files: readonly UploadedFile[],
): SubmissionResult {
  const userid = fields.get('id') ?? '';
  if (userid === '') return { status: 0, message: 'ID pegawai wajib diisi' };
  const kind = fields.get('jenis_absen');
  if (kind !== 'masuk' && kind !== 'pulang')
    return { status: 0, message: 'Jenis absen tidak dikenal' };
  const lokasi = fields.get('lokasikerja');
  if (lokasi === 'WFH') return { status: 2, message: 'Absen dari rumah (WFH) belum diizinkan' };
  if (lokasi !== 'WFO') return { status: 0, message: 'Lokasi kerja tidak valid' };
  const lat = parseCoordinate(fields.get('latitude'), 90);
  const lng = parseCoordinate(fields.get('longitude'), 180);
  if (lat === null || lng === null) return { status: 0, message: 'Koordinat lokasi tidak valid' };
  const photo = files.find((f) => f.name === villageEndpoints.absenmasuk.file);
  if (!photo || photo.size === 0) return { status: 0, message: 'Foto wajib diunggah' };
  const photoType = imageTypeOf(photo.data);
  if (!photoType) return { status: 0, message: 'Foto harus berupa gambar JPG atau PNG' };
  return {
    submission: {
      userid,
      kind,
      lokasi,
      latText: fields.get('latitude')!.trim(),
      lngText: fields.get('longitude')!.trim(),
      lat,
      lng,
      photo,
      photoType,
    },
  };
}
