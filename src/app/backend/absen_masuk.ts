import { Settings } from '@/common/settings';
import type { CapturedPhoto } from '@/platform/types';
import { decodeJsonObject, postMultipart, type FormFields } from '@/utils/http_requests';
import { debugLog } from '@/utils/log';
import { villageEndpoints, type StatusAnswer, type Unchecked } from '@/app/contract/backend_api';
import { endpoint } from './endpoints';
import { Refusal, runExchange, type ExchangeResult } from './exchange_result';
import { villageForm } from './village_form';

export type JenisAbsen = 'masuk' | 'pulang';

export interface AbsenValues {
  /** The user id ("keyUserId"). */
  id: string;
  lokasikerja: string;
  latitude: string;
  longitude: string;
  jenisAbsen: JenisAbsen;
}

/** The text fields of "/absenmasuk"; the photo follows them. */
export function absenFields(values: AbsenValues & { authKey: string }): FormFields {
  return villageForm('/absenmasuk', {
    auth_key: values.authKey,
    id: values.id,
    lokasikerja: values.lokasikerja,
    latitude: values.latitude,
    longitude: values.longitude,
    jenis_absen: values.jenisAbsen,
  });
}

export type AbsenAnswer =
  { kind: 'accepted' } | { kind: 'refused'; message: string } | { kind: 'unknown' };

function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === undefined || value === null) return 'null';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** "status" compared as a number: 1 accepts, 0 and 2 refuse with "message", anything else is unknown. */
export function readAbsenAnswer(body: Unchecked<StatusAnswer>): AbsenAnswer {
  const { status } = body;
  if (status === 1) return { kind: 'accepted' };
  if (status === 0 || status === 2) return { kind: 'refused', message: textForm(body.message) };
  return { kind: 'unknown' };
}

/**
 * The check-in or check-out with its photo. A refusal carries the backend's message; a status
 * the app does not know refuses without one.
 */
export function sendAbsen(
  values: AbsenValues,
  photo: CapturedPhoto,
  onUploadProgress?: (sent: number, total: number) => void,
): Promise<ExchangeResult<void>> {
  const fields = absenFields({ authKey: Settings.authKey, ...values });
  debugLog(`Absen ${values.jenisAbsen}:`, {
    id: values.id,
    latitude: values.latitude,
    longitude: values.longitude,
  });
  return runExchange(
    () =>
      postMultipart(
        endpoint('/absenmasuk'),
        fields,
        { field: villageEndpoints.absenmasuk.file, photo, contentType: 'application/octet-stream' },
        onUploadProgress,
      ),
    (response) => {
      const answer = readAbsenAnswer(decodeJsonObject(response.body));
      debugLog(`Absen ${values.jenisAbsen} answer:`, response.status, answer);
      if (answer.kind === 'accepted') return undefined;
      return new Refusal(answer.kind === 'refused' ? answer.message : undefined);
    },
  );
}
