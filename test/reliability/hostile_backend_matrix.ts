// Every backend call × every way a backend can fail it → what the screen must show then.
// The simulator's seed fixes the texts: village Sukamaju, its first user with a position
// (Budi Santoso), its attendance hours.
import type { FaultName, FaultSpec } from '../../sim/src/types';
import type { ScreenName } from './screen_drivers';

export type TextMatch = string | RegExp;

export interface Outcome {
  /** Texts or labels on screen once the answer has been handled. */
  shows: TextMatch[];
  /** Titles of the dialogs, sheets and snack bars then open (untitled: their message); none when absent. */
  overlays?: TextMatch[];
  /** The route then shown; the screen's own when absent. */
  route?: string;
  /** Uncaught errors at the crash service; none when absent. */
  crashes?: number;
  /** A sign-in or check-in went through; otherwise the local store stays exactly as it was. */
  storeChanges?: boolean;
}

export interface MatrixCase {
  screen: ScreenName;
  fault: Omit<FaultSpec, 'village'>;
  outcome: Outcome;
}

const DELAY_MS = 10_000;
const NAMA = 'Budi Santoso';
const NIP = '198503122010011004';
const DOMAIN_NAME = 'Desa Sukamaju, Kec. Cileunyi, Kab. Bandung';
const HOURS = ['07:30:00', '08:00:00', '16:00:00', '18:00:00'];
const BELUM_ABSEN = 'Anda belum melakukan absen hari ini !!!';
const PROMPT = 'Silahkan pilih tanggal yang ingin ditampilkan!';
/** The second line of a recent day on home: its date (and check-in time). */
const RECENT_DAY = /^[A-Z][a-z]+, \d{1,2} [A-Z][a-z]+ \d{4}/;
/** The year line of a history row. */
const HISTORY_ROW = /^\d{4}$/;
const RECAP_BOX = /^Hadir \d+$/;
const NO_CONNECTION =
  'Tidak dapat terhubung ke server desa. Periksa koneksi internet Anda, lalu coba lagi.';
const UNREADABLE = 'Jawaban server tidak dapat dibaca. Coba lagi nanti.';

type Fault = MatrixCase['fault'];

/** The same outcome for several faults of one endpoint. */
function rows(
  screen: ScreenName,
  endpoint: Fault['endpoint'],
  faults: Omit<Fault, 'endpoint'>[],
  outcome: Outcome,
): MatrixCase[] {
  return faults.map((fault) => ({ screen, fault: { ...fault, endpoint }, outcome }));
}

const f = (
  fault: FaultName,
  extra: Omit<Partial<Fault>, 'fault' | 'endpoint'> = {},
): Omit<Fault, 'endpoint'> => ({
  fault,
  ...extra,
});
const members = (fault: 'missing' | 'wrongType', paths: string[]) =>
  paths.map((member) => f(fault, { member }));
const DELAY = f('delay', { delayMs: DELAY_MS });
/** A good body under an error status: most endpoints do not look at the status code. */
const HTTP_500 = f('httpStatus', { code: 500 });
/** A failure before any JSON: an error page, nothing, plain text. */
const NO_JSON = [f('html500'), f('empty'), f('text')];

// Village list: a snack bar and an empty list; an entry without its three texts is left out.
const domainFailed = (message: TextMatch): Outcome => ({
  overlays: ['Error'],
  shows: [message, 'Tidak ada domain yang ditemukan.'],
});
const DOMAIN: MatrixCase[] = [
  ...rows(
    'domain',
    'list-domain',
    [f('html500'), f('httpStatus', { code: 404 })],
    domainFailed('Gagal mengambil data dari API'),
  ),
  ...rows(
    'domain',
    'list-domain',
    [f('empty')],
    domainFailed('Terjadi kesalahan: Jawaban server kosong'),
  ),
  ...rows(
    'domain',
    'list-domain',
    [f('text')],
    domainFailed('Terjadi kesalahan: Jawaban server bukan JSON'),
  ),
  ...rows(
    'domain',
    'list-domain',
    [f('object')],
    domainFailed('Terjadi kesalahan: Daftar domain bukan array JSON'),
  ),
  ...rows(
    'domain',
    'list-domain',
    [f('array')],
    domainFailed('Terjadi kesalahan: Entri 0 daftar domain bukan objek JSON'),
  ),
  ...rows('domain', 'list-domain', [f('reset'), f('huge')], domainFailed(/^Terjadi kesalahan: /)),
  ...rows(
    'domain',
    'list-domain',
    [
      ...members('missing', ['0.domainApp', '0.domainName', '0.domainUrl']),
      ...members('wrongType', ['0.domainApp', '0.domainName', '0.domainUrl']),
    ],
    { shows: ['Tidak ada domain yang ditemukan.'] },
  ),
  ...rows('domain', 'list-domain', [DELAY], { shows: [DOMAIN_NAME] }),
];

// Sign-in: transport and format failures close the wait and say which it was.
/** The typed NIP is still in its field. */
const staysSignedOut = (words: string): Outcome => ({ overlays: [words], shows: [NIP] });
const signedIn = (position: string): Outcome => ({
  route: '/home',
  storeChanges: true,
  overlays: [`Selamat Datang ${NAMA}`],
  shows: [NAMA, position],
});
const AUTH_DATA = ['data.id', 'data.userid', 'data.nama', 'data.username', 'data.foto'];
const AUTH: MatrixCase[] = [
  ...rows(
    'login',
    'auth',
    [
      ...NO_JSON,
      f('array'),
      f('huge'),
      ...members('missing', ['message', 'data', ...AUTH_DATA]),
      ...members('wrongType', ['message', 'data', ...AUTH_DATA, 'data.jabatan']),
    ],
    staysSignedOut(UNREADABLE),
  ),
  ...rows('login', 'auth', [f('reset')], staysSignedOut(NO_CONNECTION)),
  // Neither 0 nor 1: the wait closes and the backend's message is shown as it is.
  ...rows(
    'login',
    'auth',
    [f('statusText'), ...members('missing', ['status']), ...members('wrongType', ['status'])],
    {
      overlays: ['Informasi Login'],
      shows: ['Login berhasil', NIP],
    },
  ),
  ...rows('login', 'auth', members('missing', ['data.jabatan']), signedIn('Tidak ada jabatan')),
  ...rows('login', 'auth', [HTTP_500, DELAY], signedIn('Sekretaris Desa')),
];

// Attendance hours: the panel names the failure.
const hubError = (text: TextMatch): Outcome => ({ shows: [text] });
const HOURS_MEMBERS = [
  'status',
  'message',
  'data',
  'data.jam_masuk',
  'data.batas_jam_masuk',
  'data.jam_pulang',
  'data.batas_jam_pulang',
];
const INFOSETTING: MatrixCase[] = [
  ...rows(
    'hub',
    'infosetting',
    [f('html500'), HTTP_500],
    hubError('Error: Exception: Gagal melakukan absen masuk'),
  ),
  ...rows(
    'hub',
    'infosetting',
    [f('empty')],
    hubError('Error: FormatException: Jawaban server kosong'),
  ),
  ...rows(
    'hub',
    'infosetting',
    [f('text')],
    hubError('Error: FormatException: Jawaban server bukan JSON'),
  ),
  ...rows(
    'hub',
    'infosetting',
    [f('array')],
    hubError('Error: FormatException: Jawaban server bukan objek JSON'),
  ),
  ...rows('hub', 'infosetting', [f('reset')], hubError(/^Error: TypeError: /)),
  ...rows(
    'hub',
    'infosetting',
    [...members('missing', HOURS_MEMBERS), ...members('wrongType', HOURS_MEMBERS), f('statusText')],
    hubError(/^Error: FormatException: JamAbsen(Model|Data): /),
  ),
  ...rows(
    'hub',
    'infosetting',
    [f('huge')],
    hubError(/^Error: FormatException: Jawaban server lebih besar dari /),
  ),
  ...rows('hub', 'infosetting', [DELAY], { shows: ['Informasi Absensi', ...HOURS] }),
];

// Check-in and check-out: a lost or unreadable answer reads today's record; not in it, the
// screen says why and the photo stays; in it (the village recorded it anyway), on as accepted.
const submitAgain = (words: string): Outcome => ({
  overlays: ['Terjadi Kesalahan'],
  shows: ['Submit', 'Foto swafoto', words],
});
const recordedAnyway: Outcome = {
  route: '/AbsenMasukSukses',
  storeChanges: true,
  overlays: [/^Absen masuk Anda sudah tercatat pukul \d\d:\d\d$/],
  shows: ['Verifikasi absen...'],
};
const hubungiAdmin: Outcome = {
  overlays: ['Terjadi Kesalahan'],
  shows: ['Hubungi Admin', 'Foto swafoto'],
};
const ABSENMASUK: MatrixCase[] = [
  ...rows('checkIn', 'absenmasuk', NO_JSON, submitAgain(UNREADABLE)),
  ...rows('checkIn', 'absenmasuk', [f('array'), f('reset'), f('huge')], recordedAnyway),
  ...rows(
    'checkIn',
    'absenmasuk',
    [f('statusText'), ...members('missing', ['status']), ...members('wrongType', ['status'])],
    hubungiAdmin,
  ),
  // Status 1 decides, whatever the HTTP status and the message.
  ...rows(
    'checkIn',
    'absenmasuk',
    [...members('missing', ['message']), ...members('wrongType', ['message']), HTTP_500, DELAY],
    { route: '/AbsenMasukSukses', storeChanges: true, shows: ['Verifikasi absen...'] },
  ),
  ...rows('checkOut', 'absenmasuk', [f('html500')], submitAgain(UNREADABLE)),
  // Refused for want of a check-in, then cut: today holds no check-out.
  ...rows('checkOut', 'absenmasuk', [f('reset')], submitAgain(NO_CONNECTION)),
  // Without a check-in the backend refuses with status 2; as a text it matches nothing.
  ...rows('checkOut', 'absenmasuk', [f('statusText')], hubungiAdmin),
];

// Recap card: "Tidak ada data" in place of the boxes; the rest of home is unaffected.
const RECAP_MEMBERS = [
  'data_absen.hadir',
  'data_absen.dinasluar',
  'data_absen.sakit',
  'data_absen.izin',
  'data_absen.alfa',
];
const homeShown: Outcome = { shows: [BELUM_ABSEN, RECAP_BOX, RECENT_DAY] };
const WIDGETREKAP: MatrixCase[] = [
  ...rows(
    'home',
    'widgetrekap',
    [
      ...NO_JSON,
      f('array'),
      f('reset'),
      f('huge'),
      ...members('missing', ['data_absen', ...RECAP_MEMBERS]),
      ...members('wrongType', ['data_absen', ...RECAP_MEMBERS]),
    ],
    { shows: ['Tidak ada data', BELUM_ABSEN, RECENT_DAY] },
  ),
  ...rows(
    'home',
    'widgetrekap',
    [f('statusText'), ...members('missing', ['status', 'message']), HTTP_500, DELAY],
    homeShown,
  ),
];

// History on home: today's card and the recent list; on the history screen: its two requests.
const RECORD_MEMBERS = ['data.0.absenId', 'data.0.tanggalAbsen', 'data.0.pegawaiId'];
// The times are texts or null: another kind fails the list like a wrong required member.
const RECORD_TIMES = ['data.0.jamMasuk', 'data.0.jamPulang'];
const recentFailed: Outcome = {
  shows: [BELUM_ABSEN, 'Riwayat absen tidak dapat dimuat', RECAP_BOX],
};
const historyStopped: Outcome = { crashes: 1, shows: [PROMPT] };
const HISTORY: MatrixCase[] = [
  ...rows('home', 'history', [...NO_JSON, f('reset'), f('huge')], {
    shows: ['Data Status Absen Tidak Ditemukan', 'Riwayat absen tidak dapat dimuat', RECAP_BOX],
  }),
  // An array is JSON: no status 0 and no first record, so today reads as not yet recorded.
  ...rows(
    'home',
    'history',
    [
      f('array'),
      ...members('wrongType', ['data', ...RECORD_MEMBERS, ...RECORD_TIMES]),
      ...members('missing', RECORD_MEMBERS),
    ],
    recentFailed,
  ),
  ...rows('home', 'history', members('missing', ['data']), {
    shows: [BELUM_ABSEN, 'Tidak ada riwayat absen', RECAP_BOX],
  }),
  ...rows(
    'home',
    'history',
    [
      f('statusText'),
      ...members('missing', ['status']),
      ...members('wrongType', ['status', 'data.0.absenStatus']),
      HTTP_500,
      DELAY,
    ],
    homeShown,
  ),
  // The range request's failures are left to the crash hook; the prompt stays.
  ...rows('history', 'history', [...NO_JSON, f('array'), f('reset'), f('huge')], historyStopped),
  ...rows('history', 'history', members('missing', ['status']), { shows: [PROMPT] }),
  ...rows('history', 'history', members('missing', ['data']), {
    shows: ['Tidak ada riwayat absen'],
  }),
  ...rows(
    'history',
    'history',
    [
      ...members('wrongType', ['data', ...RECORD_MEMBERS, ...RECORD_TIMES]),
      ...members('missing', RECORD_MEMBERS),
    ],
    {
      shows: ['Tidak ada data'],
    },
  ),
  // "status" is compared in its text form, so "1" as a text lists the records too.
  ...rows(
    'history',
    'history',
    [
      f('statusText'),
      ...members('wrongType', ['status', 'data.0.absenStatus', 'data.0.statusTerlambat']),
      HTTP_500,
      DELAY,
    ],
    { shows: [HISTORY_ROW] },
  ),
];

// Change of password: the outcome as a snack bar; the status code alone decides.
const passwordFailed = (message: TextMatch): Outcome => ({ overlays: ['Gagal'], shows: [message] });
const UPDATE_USER: MatrixCase[] = [
  ...rows(
    'password',
    'updateUser',
    [f('html500'), f('text'), f('empty'), f('array'), f('huge')],
    passwordFailed(UNREADABLE),
  ),
  ...rows('password', 'updateUser', [f('reset')], passwordFailed(NO_CONNECTION)),
  ...rows('password', 'updateUser', [HTTP_500], passwordFailed('Server error: 500')),
  ...rows(
    'password',
    'updateUser',
    [
      f('statusText'),
      ...members('missing', ['status', 'message']),
      ...members('wrongType', ['status', 'message']),
      DELAY,
    ],
    { overlays: ['Berhasil'], shows: ['Password berhasil diubah'] },
  ),
];

export const MATRIX: readonly MatrixCase[] = [
  ...DOMAIN,
  ...AUTH,
  ...INFOSETTING,
  ...ABSENMASUK,
  ...WIDGETREKAP,
  ...HISTORY,
  ...UPDATE_USER,
];

/** A case's name in the test report. */
export function caseName({ fault }: MatrixCase): string {
  const detail = fault.member ?? (fault.delayMs !== undefined ? `${fault.delayMs} ms` : fault.code);
  return detail === undefined ? fault.fault : `${fault.fault} ${detail}`;
}
