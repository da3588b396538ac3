// Types shared by the simulator, its CLI, its child-process helper and the control client.
// At run time only the backend's API, which imports nothing: the app's Jest tests load this
// through spawn.ts and control_client.ts.
import { villageEndpoints, type VillageEndpoint } from './backend_api';

export type { VillageEndpoint };
export const VILLAGE_ENDPOINTS = Object.keys(villageEndpoints) as VillageEndpoint[];

/** The domain list is addressed as this endpoint, without a village. */
export const DOMAIN_LIST_ENDPOINT = 'list-domain';
export type FaultEndpoint = VillageEndpoint | typeof DOMAIN_LIST_ENDPOINT;

export const FAULT_NAMES = [
  'html500', // an HTML error page with status 500
  'empty', // an empty body
  'text', // a body that is not JSON
  'array', // the answer wrapped in a JSON array
  'object', // an array answer wrapped in an object (for the domain list)
  'missing', // `member` removed
  'wrongType', // `member` turned into another JSON type
  'statusText', // `status` sent as a text
  'huge', // the answer padded to more than 5 MB
  'delay', // the answer sent after `delayMs`
  'httpStatus', // the normal body with HTTP status `code`
  'reset', // the connection closed halfway through the body
  'drip', // the answer one byte every `intervalMs`
  'redirect', // status `code` (default 307) to `location`, with nothing done
] as const;
export type FaultName = (typeof FAULT_NAMES)[number];

export interface FaultSpec {
  /** Village slug; omitted for the domain list. */
  village?: string;
  endpoint: FaultEndpoint;
  fault: FaultName;
  /** Dotted path for "missing" and "wrongType", e.g. "data.id" or "data.0.absenId". */
  member?: string;
  /** For "delay". */
  delayMs?: number;
  /** For "httpStatus" and "redirect". */
  code?: number;
  /** For "drip". */
  intervalMs?: number;
  /** For "redirect": the absolute address it names. */
  location?: string;
}

export interface Office {
  lat: number;
  lng: number;
  radiusM: number;
}

export interface VillageInfo {
  slug: string;
  domainApp: string;
  domainName: string;
  domainUrl: string;
  office: Office;
  /** IANA zone of the village's clocks: dates and times it records and compares are its. */
  timeZone: string;
}

export interface DemoUser {
  village: string;
  /** Record id (`id` of the sign-in answer, sent back as `user_id` to /updateUser). */
  id: string;
  /** User id (`userid`, sent as `id` to the attendance endpoints). */
  userid: string;
  /** What the user types at sign-in: the NIP. The NIK works as well. */
  username: string;
  nik: string;
  password: string;
  nama: string;
  jabatan: string | null;
  /** The photo reference exactly as /auth answers it. */
  foto: string;
}

export interface SimulatorInfo {
  /** Origin of the simulator, e.g. http://127.0.0.1:8790 (no trailing slash). */
  url: string;
  /** Full address of the domain list. */
  domainListUrl: string;
  /** Institutional web address (trailing slash) under which assets/images/userdefault.png is served. */
  institutionUrl: string;
  /** The animated picture of the location-permission help. */
  locationHelpGifUrl: string;
  /** The villages this simulator serves (the unreachable ones are only in the domain list). */
  villages: VillageInfo[];
  users: DemoUser[];
}

export interface RecordedField {
  name: string;
  /**
   * Secrets (client key, passwords, push token) are recorded as "[redacted]"; with a wrong client
   * key no value is kept; values over 256 characters are kept cut, with their length.
   */
  value: string;
}

export interface RecordedFile {
  name: string;
  filename: string;
  contentType: string;
  size: number;
}

export interface RecordedRequest {
  at: string;
  method: string;
  endpoint: VillageEndpoint;
  contentType: string | null;
  /** Text fields in the order they arrived. */
  fields: RecordedField[];
  /** Multipart only: every part name in order, the file part included. */
  parts?: string[];
  /** Multipart only: the file parts. */
  files?: RecordedFile[];
  authKeyValid: boolean;
}

export interface StoredDevice {
  device: string | null;
  token: string | null;
}

export interface AttendanceRow {
  absenId: string;
  tanggal: string;
  absenStatus: string;
  jamMasuk: string | null;
  jamPulang: string | null;
  lokasiMasuk: string | null;
  lokasiPulang: string | null;
  statusTerlambat: string | null;
  jumlahTerlambat: number | null;
  photos: { kind: 'masuk' | 'pulang'; path: string; bytes: number }[];
}
