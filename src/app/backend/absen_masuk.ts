import type { FormFields } from '@/utils/http_requests';

export type JenisAbsen = 'masuk' | 'pulang';

/** The text fields of "/absenmasuk", in the order the backend reads them; the photo follows. */
export function absenFields(values: {
  authKey: string;
  id: string;
  lokasikerja: string;
  latitude: string;
  longitude: string;
  jenisAbsen: JenisAbsen;
}): FormFields {
  return [
    ['auth_key', values.authKey],
    ['id', values.id],
    ['lokasikerja', values.lokasikerja],
    ['latitude', values.latitude],
    ['longitude', values.longitude],
    ['jenis_absen', values.jenisAbsen],
  ];
}

export type AbsenAnswer =
  { kind: 'accepted' } | { kind: 'refused'; message: string } | { kind: 'unknown' };

function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === undefined || value === null) return 'null';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** "status" compared as a number: 1 accepts, 0 and 2 refuse with "message", anything else is unknown. */
export function readAbsenAnswer(body: Record<string, unknown>): AbsenAnswer {
  const { status } = body;
  if (status === 1) return { kind: 'accepted' };
  if (status === 0 || status === 2) return { kind: 'refused', message: textForm(body.message) };
  return { kind: 'unknown' };
}
