import { StatusColor } from '@/common/color_list';
import { formatDayMonthYear, formatWeekday } from '@/common/date_format';
import type { DataHistoryKeyDataHome } from './models/data_history_key_data_home';

export const HomeRowIcon = Object.freeze({
  checklist: 'assets/icons/checklist_icon.png',
  izin: 'assets/icons/izin_icon.png',
  tidakHadir: 'assets/icons/tidak_hadir_icon.png',
});
export type HomeRowIconPath = (typeof HomeRowIcon)[keyof typeof HomeRowIcon];

interface StatusRule {
  /** History screen: the text when not late ("hadir" has its own late text). */
  text: string;
  color: string;
  /** History screen: the time line, or 'times' for "check-in - check-out". */
  jamRow: string | 'times';
  /** Home list: the title, icon and whether the check-in time follows the date. */
  homeTitle: string;
  homeIcon: HomeRowIconPath;
  homeWithTime: boolean;
}

function leave(status: string, jamRow: string): StatusRule {
  return {
    text: status,
    color: StatusColor.yellow,
    jamRow,
    homeTitle: status,
    homeIcon: HomeRowIcon.izin,
    homeWithTime: false,
  };
}

// Exact, case-sensitive status values; "hadir" is the one written in lower case.
const RULES: ReadonlyMap<unknown, StatusRule> = new Map<string, StatusRule>([
  [
    'hadir',
    {
      text: 'Hadir',
      color: StatusColor.green,
      jamRow: 'times',
      homeTitle: 'Hadir',
      homeIcon: HomeRowIcon.checklist,
      homeWithTime: true,
    },
  ],
  [
    'Terlambat',
    {
      text: 'Terlambat',
      color: StatusColor.yellow,
      jamRow: 'times',
      homeTitle: 'Terlambat',
      homeIcon: HomeRowIcon.izin,
      homeWithTime: true,
    },
  ],
  ['Apel', leave('Apel', 'Izin Apel melalui sistem')],
  ['Sakit', leave('Sakit', 'Izin Sakit melalui sistem')],
  ['Pelatihan', leave('Pelatihan', 'Izin Pelatihan melalui sistem')],
  ['Bimtek', leave('Bimtek', 'Izin Bimtek melalui sistem')],
  ['Izin', leave('Izin', 'Izin melalui sistem')],
  ['Cuti', leave('Cuti', 'Izin Cuti melalui sistem')],
  ['Dinas Luar', leave('Dinas Luar', 'Izin Dinas Luar melalui sistem')],
  [
    'Alfa',
    {
      text: 'Alfa',
      color: StatusColor.red,
      jamRow: 'Tidak Hadir pada waktu ini',
      homeTitle: 'Alfa',
      homeIcon: HomeRowIcon.tidakHadir,
      homeWithTime: false,
    },
  ],
]);

/** The status values the rules know, in the order of the rules. */
export const HISTORY_STATUSES = [...RULES.keys()] as readonly string[];

// Any other value, a missing or non-text status included.
const UNKNOWN_STATUS: StatusRule = {
  text: 'Tidak Hadir',
  color: StatusColor.red,
  jamRow: '-',
  homeTitle: 'Alfa',
  homeIcon: HomeRowIcon.tidakHadir,
  homeWithTime: false,
};

function ruleOf(absenStatus: unknown): StatusRule {
  return RULES.get(absenStatus) ?? UNKNOWN_STATUS;
}

/** Late only when the flag is exactly "y" (null, "Y" or "n" are not late). */
function isTerlambat(statusTerlambat: unknown): boolean {
  return statusTerlambat === 'y';
}

/** The history row's status text. */
export function _getDisplayStatus(absenStatus: unknown, statusTerlambat: unknown): string {
  if (absenStatus === 'hadir' && isTerlambat(statusTerlambat)) return 'Hadir (Terlambat)';
  return ruleOf(absenStatus).text;
}

/** The history row's stripe colour; a late "hadir" day stays green. */
export function _getColorForStatus(absenStatus: unknown, statusTerlambat: unknown): string {
  return ruleOf(absenStatus).color;
}

/** "HH:mm WIB" from "HH:mm:ss", or "Belum Absen" when there is no time yet. */
function jamPart(jam: string | null): string {
  return jam === null ? 'Belum Absen' : `${jam.slice(0, 5)} WIB`;
}

/** The history row's time line: both times, or the status's own fixed line. */
export function _buildJamRow(
  absenStatus: unknown,
  jamMasuk: string | null,
  jamPulang: string | null,
): string {
  const { jamRow } = ruleOf(absenStatus);
  return jamRow === 'times' ? `${jamPart(jamMasuk)} - ${jamPart(jamPulang)}` : jamRow;
}

/** "yMMMMEEEEd" in Indonesian: Senin, 3 Maret 2025 (the day without a leading zero). */
export function formatHomeRowDate(date: Date): string {
  return `${formatWeekday(date)}, ${formatDayMonthYear(date).replace(/^0/, '')}`;
}

export interface HomeRow {
  title: string;
  icon: HomeRowIconPath;
  subtitle: string;
}

/** A row of the home screen's recent list: every "hadir" day reads "Hadir", with the full check-in time. */
export function homeRowOf(
  record: Pick<DataHistoryKeyDataHome, 'absenStatus' | 'tanggalAbsen' | 'jamMasuk'>,
): HomeRow {
  const rule = ruleOf(record.absenStatus);
  const date = formatHomeRowDate(record.tanggalAbsen);
  const withTime = rule.homeWithTime && record.jamMasuk !== null;
  return {
    title: rule.homeTitle,
    icon: rule.homeIcon,
    subtitle: withTime ? `${date} - ${record.jamMasuk}` : date,
  };
}
