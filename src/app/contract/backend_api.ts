// The backend's API as the app and the simulator both see it: each endpoint's name (its path
// without the slash), the fields of its form in the order sent, and the type of its answer.
// Names and types only, and no imports: the simulator loads this file under Node as it is.

/** Carries an answer's type in an endpoint's entry; at run time it is undefined. */
export function answer<T>(): T | undefined {
  return undefined;
}

/** An answer that is a status and a text for the user. */
export interface StatusAnswer {
  status: number;
  message: string;
}

/** The signed-in employee: `id` is the record id, `userid` the user id. */
export interface SignedInEmployee {
  id: string;
  userid: string;
  nama: string;
  username: string;
  jabatan: string | null;
  foto: string;
}

export interface SignInAnswer extends StatusAnswer {
  data?: SignedInEmployee;
}

export interface AttendanceHours {
  jam_masuk: string;
  batas_jam_masuk: string;
  jam_pulang: string;
  batas_jam_pulang: string;
}

export interface HoursAnswer extends StatusAnswer {
  data?: AttendanceHours;
}

export const RECAP_MEMBERS = ['hadir', 'dinasluar', 'sakit', 'izin', 'alfa'] as const;
export type Recap = Record<(typeof RECAP_MEMBERS)[number], number>;

export interface RecapAnswer extends StatusAnswer {
  periode?: { dari: string; sampai: string };
  data_absen?: Recap;
}

/** The members of a history day, in the backend's order. */
export const HISTORY_DAY_KEYS = [
  'absenId',
  'bidangNama',
  'golpatNama',
  'jabatanName',
  'tanggalAbsen',
  'pegawaiId',
  'pegawaiNIP',
  'pegawaiNama',
  'pegawaiStatusPegawai',
  'jamMasuk',
  'jamPulang',
  'lokasiAbsenMasuk',
  'lokasiAbsenPulang',
  'masukLat',
  'masukLon',
  'pulangLat',
  'pulangLon',
  'fotoMasuk',
  'fotoPulang',
  'absenStatus',
  'statusTerlambat',
  'jumlahTerlambat',
] as const;

export type HistoryDay = Record<(typeof HISTORY_DAY_KEYS)[number], string | null> & {
  absenId: string;
  tanggalAbsen: string;
  pegawaiId: string;
};

export interface HistoryAnswer extends StatusAnswer {
  data: HistoryDay[];
}

interface EndpointEntry {
  /** The client key first, as every request sends it. */
  readonly fields: readonly ['auth_key', ...string[]];
  /** The file part of a multipart body. */
  readonly file?: string;
  readonly answer: unknown;
}

/**
 * The village endpoints, each at base URL + "/api/" + its name. The attendance endpoints take
 * the user id ("keyUserId") in `id`; "/updateUser" takes the record id ("keyId") in `user_id`.
 */
export const villageEndpoints = {
  auth: {
    fields: ['auth_key', 'username', 'password', 'token', 'device'],
    answer: answer<SignInAnswer>(),
  },
  absenmasuk: {
    fields: ['auth_key', 'id', 'lokasikerja', 'latitude', 'longitude', 'jenis_absen'],
    file: 'foto',
    answer: answer<StatusAnswer>(),
  },
  infosetting: {
    fields: ['auth_key'],
    answer: answer<HoursAnswer>(),
  },
  widgetrekap: {
    fields: ['auth_key', 'id', 'kehadiran'],
    answer: answer<RecapAnswer>(),
  },
  history: {
    fields: ['auth_key', 'id', 'tanggal_dari', 'tanggal_sampai'],
    answer: answer<HistoryAnswer>(),
  },
  updateUser: {
    fields: ['auth_key', 'user_id', 'action', 'password', 'passwordnew', 'passwordnew2'],
    answer: answer<StatusAnswer>(),
  },
} as const satisfies Record<string, EndpointEntry>;

export type VillageEndpoint = keyof typeof villageEndpoints;
export type VillagePath = `/${VillageEndpoint}`;
export type FieldOf<E extends VillageEndpoint> = (typeof villageEndpoints)[E]['fields'][number];
export type AnswerOf<E extends VillageEndpoint> = NonNullable<
  (typeof villageEndpoints)[E]['answer']
>;

/** An answer as its reader holds it before checking it: the names are known, the values not. */
export type Unchecked<A> = { readonly [K in keyof A]?: unknown };

/** The domain-list service's address of the list (GET, no fields), not under a base URL. */
export const DOMAIN_LIST_PATH = '/api/list-domain/domain';

/** One village of the domain list. */
export interface DomainListEntry {
  domainApp: string;
  domainName: string;
  domainUrl: string;
}
